import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { VisitedFlag } from './VisitedFlag';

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
export const CustomSection = types.compose(
  'CustomSection',
  types.model({
    id: types.integer,
    name: '',
    categoryIds: types.frozen<CustomCategoryEntry[]>(),
  }),
  VisitedFlag,
);

export type CustomSectionInstance = Instance<typeof CustomSection>;
export type CustomSectionSnapshot = SnapshotIn<typeof CustomSection>;
