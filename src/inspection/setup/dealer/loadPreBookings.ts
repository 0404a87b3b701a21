/*
 * Asks the pre-booked store for its list and returns either that list or the failure's text, which
 * is undefined when the session has expired.
 */
import type { RootStore } from '../../../stores/RootStore';
import type { PreBookedInspectionRecord } from '../../../stores/pricing/PreBookedInspection';
import { failureShown } from '../failureShown';
import type { ListLoad } from './ListLoad';

/** Loads the pre-booked private inspections. */
export async function loadPreBookings(stores: Pick<RootStore, 'preBookedStore'>): Promise<ListLoad<PreBookedInspectionRecord>> {
  const outcome = await stores.preBookedStore.fetchPrePaidPrivateInspection();
  return outcome.kind === 'ok' ? { kind: 'list', list: outcome.data } : { kind: 'failed', text: failureShown(outcome) };
}
