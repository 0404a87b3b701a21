import { types } from 'mobx-state-tree';
import { observable } from 'mobx';
import type { CategoryInstance } from './Category';
import type { PrimaryObservationInstance } from './PrimaryObservation';
import type { DetailedObservationInstance } from './DetailedObservation';

/**
 * Navigation scratch of the report screens. The three lists hold live nodes of
 * the report tree (or plain lists built from them): screens assign them directly,
 * and they stay out of the serialised report.
 */
export const SelectedNavigationOptionsModel = types
  .model('SelectedNavigationOptionsModel', {
    selectedSection: types.optional(types.maybeNull(types.frozen()), null),
    selectedCategory: types.optional(types.maybeNull(types.frozen()), null),
    selectedPrimaryObservations: types.optional(types.maybeNull(types.frozen()), null),
    selectedDetailedObservations: types.optional(types.maybeNull(types.frozen()), null),
  })
  .extend(() => {
    const setCategory = observable.box<CategoryInstance[]>([], { deep: false });
    const setPO = observable.box<PrimaryObservationInstance[]>([], { deep: false });
    const setDO = observable.box<DetailedObservationInstance[]>([], { deep: false });
    return {
      views: {
        get setCategory(): CategoryInstance[] {
          return setCategory.get();
        },
        set setCategory(list: CategoryInstance[]) {
          setCategory.set(list);
        },
        get setPO(): PrimaryObservationInstance[] {
          return setPO.get();
        },
        set setPO(list: PrimaryObservationInstance[]) {
          setPO.set(list);
        },
        get setDO(): DetailedObservationInstance[] {
          return setDO.get();
        },
        set setDO(list: DetailedObservationInstance[]) {
          setDO.set(list);
        },
      },
    };
  });
