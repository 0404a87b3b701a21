import { types, type Instance } from 'mobx-state-tree';
import { rowField, rowProps, rowSchema } from './rowFields';
import { PrimaryObservations, itemRow } from './PrimaryObservations';
import { ReconCatExtraComments, commentRow } from './ReconCatExtraComments';

const FIELDS = {
  secId: rowField.json(),
  secName: rowField.text(),
  catId: rowField.json(),
  catName: rowField.text(),
  catOtherImages: rowField.json(),
  primaryObservations: rowField.list(PrimaryObservations, itemRow),
  catExtraComments: rowField.list(ReconCatExtraComments, commentRow),
  isAcceptable: rowField.flag(true),
  type: rowField.text(),
};

/** A failing category as the service or the device sends it. */
export const categoryRow = rowSchema(FIELDS);

/** A category of the report with failed items and its estimate rows. */
export const FailedCategories = types.model('FailedCategories', rowProps(FIELDS));

export type FailedCategoriesInstance = Instance<typeof FailedCategories>;
