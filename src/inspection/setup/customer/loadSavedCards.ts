import type { RootStore } from '../../../stores/RootStore';

/** Loads a dealership's saved cards; true when there are any to offer. */
export async function loadSavedCards(stores: Pick<RootStore, 'cardDetailStore'>, dealershipId: number): Promise<boolean> {
  const outcome = await stores.cardDetailStore.fetchStripeDetails(dealershipId);
  return outcome.kind === 'ok' && stores.cardDetailStore.cardListing.length > 0;
}
