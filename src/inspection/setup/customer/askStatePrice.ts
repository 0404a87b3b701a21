import type { RootStore } from '../../../stores/RootStore';
import { failureShown } from '../failureShown';
import { statePrice } from '../pricing/statePrice';

/** The private inspection price of a state, as the service's price list gives it. */
export type StatePriceAnswer =
  | { kind: 'priced'; price: string }
  /** the list has no row for the state */
  | { kind: 'none' }
  /** `text` undefined: an expired session, told on its own road */
  | { kind: 'failed'; text: string | undefined };

/** Loads the price list; the state is read when the answer is there, as the form holds it then. */
export async function askStatePrice(
  stores: Pick<RootStore, 'privateInspectionStore' | 'inspectionReportStore'>,
  state: () => string,
): Promise<StatePriceAnswer> {
  const pricing = stores.privateInspectionStore;
  const outcome = await pricing.fetchPrivateInspectionDetails();
  if (outcome.kind === 'noPrices') return { kind: 'failed', text: 'No prices are published for private inspections' };
  if (outcome.kind !== 'ok') return { kind: 'failed', text: failureShown(outcome) };
  const { inspectionType } = stores.inspectionReportStore;
  const price = statePrice(pricing.privateInscpectionPricing, state(), inspectionType, pricing.individualBasicReportCharge);
  return price === undefined ? { kind: 'none' } : { kind: 'priced', price };
}
