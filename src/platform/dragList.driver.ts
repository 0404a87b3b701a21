import { mountedDragLists } from './dragList.web';

/** Test driver of the draggable list: drops row `from` at `to` as a pointer drag would. Never imported by the app. */
export const dragListDriver = {
  drop(from: number, to: number, testID?: string) {
    const list = [...mountedDragLists].find((l) => testID === undefined || l.testID === testID);
    if (!list) throw new Error('no draggable list on screen');
    list.drop(from, to);
  },
};
