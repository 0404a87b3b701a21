/*
 * Models a named section holding an array of Category nodes and a visited flag, which one action
 * flips and the other sets outright; the name alone has no default.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { Category } from './Category';

export const Section = types
  .model('Section', {
    secId: '',
    secName: types.string,
    type: '',
    category: types.array(Category),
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

export type SectionInstance = Instance<typeof Section>;
export type SectionSnapshot = SnapshotIn<typeof Section>;
