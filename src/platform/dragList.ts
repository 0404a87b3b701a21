import type { ReactElement } from 'react';
import type { DragListProps } from './dragListRules';

export { autoscrollDirection, indexAt, moveItem, type DragEndResult, type DragListProps, type DragRowInfo } from './dragListRules';

/** The list itself; each platform supplies it (the browser's in dragList.web.tsx). */
export declare function DraggableList<T>(props: DragListProps<T>): ReactElement;
