import type { Instance } from 'mobx-state-tree';
import { field, lenientModel } from './lenientModel';
import { PrimaryObservations } from './PrimaryObservations';
import { ReconCatExtraComments } from './ReconCatExtraComments';

/** A category of the report with failed items and its estimate rows. */
export const FailedCategories = lenientModel('FailedCategories', {
  secId: field.json(),
  secName: field.text(),
  catId: field.json(),
  catName: field.text(),
  catOtherImages: field.json(),
  primaryObservations: field.list(PrimaryObservations),
  catExtraComments: field.list(ReconCatExtraComments),
  isAcceptable: field.flag(true),
  type: field.text(),
});

export type FailedCategoriesInstance = Instance<typeof FailedCategories>;
