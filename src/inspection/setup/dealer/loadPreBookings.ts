import type { RootStore } from '../../../stores/RootStore';
import type { PreBookedInspectionRecord } from '../../../stores/pricing/PreBookedInspection';
import { failureShown } from '../failureShown';
import type { ListLoad } from './ListLoad';

/** Loads the pre-booked private inspections. */
export function loadPreBookings(stores: Pick<RootStore, 'preBookedStore' | 'userStore'>): Promise<ListLoad<PreBookedInspectionRecord>> {
  return new Promise((resolve) => {
    void stores.preBookedStore.fetchPrePaidPrivateInspection(stores.userStore.newUserServerData, (result, failure) => {
      resolve(result === false ? { kind: 'failed', text: failureShown(failure) } : { kind: 'list', list: result.data });
    });
  });
}
