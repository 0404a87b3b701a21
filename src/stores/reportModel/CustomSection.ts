import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { VisitedFlag } from './VisitedFlag';
import { acceptServiceValues, typedFieldsOf } from '../acceptNulls';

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

const CustomSectionModel = types.compose(
  'CustomSection',
  types.model({
    id: types.integer,
    name: '',
    categoryIds: types.frozen<CustomCategoryEntry[]>(),
  }),
  VisitedFlag,
);

/** A dealer-defined section that gathers parts of the schema. */
export const CustomSection = acceptServiceValues(CustomSectionModel, typedFieldsOf(CustomSectionModel));

export type CustomSectionInstance = Instance<typeof CustomSection>;
export type CustomSectionSnapshot = SnapshotIn<typeof CustomSectionModel>;
