/*
 * Holds a dealership's saved cards and message, and replaces them together from one service
 * answer. The load asks for the typed outcome first and touches the store only when it is "ok",
 * then hands the same outcome back to the caller. The list actions sit in an earlier actions block
 * so that the load can call them on `self`.
 */
import { cast, flow, toGenerator, types, type Instance } from 'mobx-state-tree';
import type { ServiceOutcome } from '../../foundation/http/serviceRequest';
import { CardListing, type CardListingSnapshot } from './CardListing';
import { getCardDetails } from './cardRequests';
import type { StripeInfo } from './cardAnswers';

const CardList = types.array(CardListing);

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
    /** Loads the dealership's saved cards and message; a failure keeps what the store held. */
    fetchStripeDetails: flow(function* fetchStripeDetails(dealershipId: number | string) {
      const outcome: ServiceOutcome<StripeInfo> = yield* toGenerator(getCardDetails(dealershipId));
      if (outcome.kind === 'ok') {
        const { inspectionRemainsMessage, inspectionRemainsMessageType, cards } = outcome.data;
        self.inspectionRemainsMessage = inspectionRemainsMessage;
        self.inspectionRemainsMessageType = inspectionRemainsMessageType;
        // Must come before the loop: updateCardList appends, so without it the new cards would
        // follow the old ones and a repeated load would double the list.
        self.updateCardListingToEmpty();
        cards.forEach((card) => self.updateCardList(card));
      }
      return outcome;
    }),
  }));

export type CardDetailStoreInstance = Instance<typeof CardDetailStore>;
