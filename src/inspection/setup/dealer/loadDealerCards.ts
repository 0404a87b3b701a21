import type { RootStore } from '../../../stores/RootStore';
import { failureShown } from '../failureShown';

/** Loads a dealership's saved cards before its vehicle screen; the text to show when that failed (none for an expired session). */
export function loadDealerCards(stores: Pick<RootStore, 'cardDetailStore'>, dealershipId: number): Promise<{ kind: 'loaded' } | { kind: 'failed'; text: string | undefined }> {
  return new Promise((resolve) => {
    void stores.cardDetailStore.fetchStripeDetails(dealershipId, (result, failure) => {
      resolve(result ? { kind: 'loaded' } : { kind: 'failed', text: failureShown(failure, '') });
    });
  });
}
