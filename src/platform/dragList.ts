export { autoscrollDirection, indexAt, moveItem } from './dragListRules';

/** The list whose rows a long press and a drag reorder. */
export { DraggableList } from './dragList.web';
