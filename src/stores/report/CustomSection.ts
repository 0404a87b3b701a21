import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

/** One detailed observation a custom section lists. */
export interface CustomDetailedObservationEntry {
  doId: number | string;
}

/** A primary observation a custom section lists; no detailed entries means the whole item. */
export interface CustomPrimaryObservationEntry {
  poId: number | string;
  detailedObservations: CustomDetailedObservationEntry[];
}

/** A category a custom section lists; no primary entries means the whole category. */
export interface CustomCategoryEntry {
  catId: number | string;
  primaryObservation: CustomPrimaryObservationEntry[];
}

/** A dealer-defined section that gathers parts of the schema. */
export const CustomSection = types
  .model('CustomSection', {
    id: types.integer,
    name: types.string,
    categoryIds: types.frozen<CustomCategoryEntry[]>(),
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

export type CustomSectionInstance = Instance<typeof CustomSection>;
export type CustomSectionSnapshot = SnapshotIn<typeof CustomSection>;
