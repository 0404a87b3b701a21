import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { Category } from './Category';
import { VisitedFlag } from './VisitedFlag';
import { acceptServiceValues, typedFieldsOf } from '../acceptNulls';

const SectionModel = types.compose(
  'Section',
  types.model({
    secId: '',
    secName: '',
    type: '',
    category: types.array(Category),
  }),
  VisitedFlag,
);

/** A section of the inspection schema; null and numbers from the service read as for every report model. */
export const Section = acceptServiceValues(SectionModel, typedFieldsOf(SectionModel));

export type SectionInstance = Instance<typeof Section>;
export type SectionSnapshot = SnapshotIn<typeof SectionModel>;
