export { autoscrollDirection, indexAt, moveItem, type DragEndResult, type DragListProps, type DragRowInfo } from './dragListRules';

/** The list whose rows a long press and a drag reorder. */
export { DraggableList } from './dragList.web';
