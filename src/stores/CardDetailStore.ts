/*
 * Loads a dealership's saved cards and remaining-inspections message, and keeps both for
 * observers. The fetch reads the stored token, checks the answer, replaces the fields and then
 * reports through the callback. The list actions sit in an earlier actions block so that the fetch
 * can call them on self.
 */
import { cast, flow, types, type Instance } from 'mobx-state-tree';
import { KeyValue } from '../platform/keyValueStore';
import { StorageKeys } from '../foundation/config/StorageKeys';
import { askService, outcomeOf, type Completion, type ServiceAnswer } from './serviceAnswer';
import { ensureFits } from './ensureFits';
import { CardListing, type CardListingSnapshot } from './cards/CardListing';
import { cardListingFromSources } from './cards/cardListingFromSources';
import { getCardDetails } from './cards/cardRequests';

/**
 * One type serves both the model field and the check before storing, so the two can't drift apart.
 */
const CardList = types.array(CardListing);

interface StripeInfo {
  inspectionRemainsMessage?: string | null;
  inspectionRemainsMessageType?: string | null;
  sources?: unknown;
}

/** A dealership's saved payment cards and its remaining-inspections message. */
export const CardDetailStore = types
  .model('CardDetailStore', {
    cardListing: types.optional(CardList, []),
    inspectionRemainsMessage: '',
    /** "info" or "warning" */
    inspectionRemainsMessageType: '',
  })
  .actions((self) => ({
    updateCardList(card: CardListingSnapshot) {
      self.cardListing.push(cast(card));
    },
    updateCardListingToEmpty() {
      self.cardListing.clear();
    },
  }))
  .actions((self) => ({
    fetchStripeDetails: flow(function* fetchStripeDetails(dealershipId: number | string, callback: Completion<true>) {
      const answer: ServiceAnswer = yield askService(async () =>
        getCardDetails(await KeyValue.getItem(StorageKeys.AUTH_TOKEN), dealershipId),
      );
      const [result, failure] = outcomeOf(answer, (body) => {
        const data = body.data as StripeInfo | null | undefined;
        // Null needs its own test because typeof null is 'object'.
        if (data == null || typeof data !== 'object') throw new TypeError('Card answer without data');
        // Converted and checked before any field is touched, so a throw here leaves the old
        // message and cards in place.
        const cards = ensureFits(CardList, cardListingFromSources(data.sources), 'card list');
        // The model field is a plain string and would reject null.
        self.inspectionRemainsMessage = data.inspectionRemainsMessage ?? '';
        self.inspectionRemainsMessageType = data.inspectionRemainsMessageType ?? '';
        // updateCardList appends, so without this a second load would add to the first one's
        // cards.
        self.updateCardListingToEmpty();
        cards.forEach((card) => self.updateCardList(card));
        return true;
      });
      // a non-2xx answer is handed back; a failed request or body only as true
      if (failure === false || answer.kind === 'failure') callback(result as true | false, failure);
      else callback(false, true);
    }),
  }));

export type CardDetailStoreInstance = Instance<typeof CardDetailStore>;
