import type { RootStore } from '../../../stores/RootStore';
import { failureShown } from '../failureShown';

/** Loads a dealership's saved cards before its vehicle screen; the text to show when that failed (none for an expired session). */
export async function loadDealerCards(
  stores: Pick<RootStore, 'cardDetailStore'>,
  dealershipId: number,
): Promise<{ kind: 'loaded' } | { kind: 'failed'; text: string | undefined }> {
  const outcome = await stores.cardDetailStore.fetchStripeDetails(dealershipId);
  return outcome.kind === 'ok' ? { kind: 'loaded' } : { kind: 'failed', text: failureShown(outcome, '') };
}
