import { deletePreBookedInspection } from '../../../stores/pricing/pricingRequests';

/** Deletes a booking; true when the service answered, whatever it said, so the list is loaded again. */
export async function deletePreBooking(id: number): Promise<boolean> {
  const outcome = await deletePreBookedInspection(id);
  return outcome.kind === 'ok' || outcome.kind === 'refused' || outcome.kind === 'conflict';
}
