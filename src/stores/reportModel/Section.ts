import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { Category } from './Category';
import { VisitedFlag } from './VisitedFlag';

/** A section of the inspection schema; the schema's answer reads null and numbers before it is taken. */
export const Section = types.compose(
  'Section',
  types.model({
    secId: '',
    secName: '',
    type: '',
    category: types.array(Category),
  }),
  VisitedFlag,
);

export type SectionInstance = Instance<typeof Section>;
export type SectionSnapshot = SnapshotIn<typeof Section>;
