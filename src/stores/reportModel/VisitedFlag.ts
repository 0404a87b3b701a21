import { types } from 'mobx-state-tree';

/** The "seen" mark of a section of the report, composed last so snapshots keep their key order. */
export const VisitedFlag = types
  .model('VisitedFlag', {
    isVisited: false,
  })
  .actions((self) => ({
    toggleIsVisitedFlag() {
      self.isVisited = !self.isVisited;
    },
    changeIsVisitedFlagByValue(flag: boolean) {
      self.isVisited = flag;
    },
  }));
