import type { RootStore } from '../../../stores/RootStore';
import type { PreBookedInspection } from '../../../stores/pricing/PreBookedInspection';
import { deletePreBookedInspection } from '../../../stores/pricing/pricingRequests';
import { failureShown } from '../failureShown';
import type { ListLoad } from './ListLoad';


/** Loads the pre-booked private inspections. */
export function loadPreBookings(stores: Pick<RootStore, 'preBookedStore' | 'userStore'>): Promise<ListLoad<PreBookedInspection>> {
  return new Promise((resolve) => {
    void stores.preBookedStore.fetchPrePaidPrivateInspection(stores.userStore.newUserServerData, (result, failure) => {
      resolve(result === false ? { kind: 'failed', text: failureShown(failure) } : { kind: 'list', list: result.data });
    });
  });
}

/** Deletes a booking; true when the service answered, whatever it said, so the list is loaded again. */
export async function deletePreBooking(stores: Pick<RootStore, 'userStore'>, id: number): Promise<boolean> {
  const outcome = await deletePreBookedInspection(id, stores.userStore.newUserServerData);
  return outcome.kind === 'ok' || outcome.kind === 'refused' || outcome.kind === 'conflict';
}
