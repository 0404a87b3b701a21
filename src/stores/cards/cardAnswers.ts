import * as v from 'valibot';
import { anyRecord, idValue, listSkipping } from '../../foundation/http/answerSchemas';
import { textField, wholeField } from '../answerFields';
import { cardListingFromSources } from './cardListingFromSources';

const card = v.object({
  /** the payment service's id, the payment token of a saved card */
  id: textField(undefined),
  object: textField(undefined),
  exp_month: wholeField(undefined),
  exp_year: wholeField(undefined),
  last4: textField(undefined),
  brand: textField(undefined),
});

/** A payment source; one without an id (or not a record) is left out. */
const source = v.looseObject({ id: idValue });

const received = v.pipe(
  anyRecord,
  v.object({
    inspectionRemainsMessage: textField(''),
    /** "info" or "warning" */
    inspectionRemainsMessageType: textField(''),
    sources: v.nullish(listSkipping(source), []),
  }),
);

/**
 * A dealership's payment information and the cards among its sources; a card
 * with a field of the wrong kind fails the answer, so the list is not replaced by half.
 */
export const stripeInfoAnswer = v.pipe(
  received,
  v.transform((info) => ({ ...info, cards: cardListingFromSources(info.sources) })),
  v.object({
    inspectionRemainsMessage: v.string(),
    inspectionRemainsMessageType: v.string(),
    sources: v.array(source),
    cards: v.array(card),
  }),
);

export type StripeInfo = v.InferOutput<typeof stripeInfoAnswer>;
