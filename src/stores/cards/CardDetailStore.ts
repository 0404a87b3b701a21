import { cast, flow, types, type Instance } from 'mobx-state-tree';
import type { ServiceOutcome } from '../../foundation/http/serviceRequest';
import { complete, type Completion } from '../Completion';
import { ensureFits } from '../ensureFits';
import { CardListing, type CardListingSnapshot } from './CardListing';
import { cardListingFromSources } from './cardListingFromSources';
import { getCardDetails } from './cardRequests';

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
      const outcome: ServiceOutcome<StripeInfo> = yield getCardDetails(dealershipId);
      complete(outcome, callback, (data) => {
        // the whole list is checked before anything changes
        const cards = ensureFits(CardList, cardListingFromSources(data.sources), 'card list');
        self.inspectionRemainsMessage = data.inspectionRemainsMessage ?? '';
        self.inspectionRemainsMessageType = data.inspectionRemainsMessageType ?? '';
        self.updateCardListingToEmpty();
        cards.forEach((card) => self.updateCardList(card));
        return true as const;
      });
    }),
  }));

export type CardDetailStoreInstance = Instance<typeof CardDetailStore>;
