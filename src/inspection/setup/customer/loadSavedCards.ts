import type { RootStore } from '../../../stores/RootStore';

/** Loads a dealership's saved cards; true when there are any to offer. */
export function loadSavedCards(stores: Pick<RootStore, 'cardDetailStore'>, dealershipId: number): Promise<boolean> {
  return new Promise((resolve) => {
    void stores.cardDetailStore.fetchStripeDetails(dealershipId, (result) => resolve(result !== false && stores.cardDetailStore.cardListing.length > 0));
  });
}
