/*
 * Checks which payment sources count as cards and which shape they come out in, with plain values
 * and no server.
 */
import { describe, expect, it } from 'vitest';
import { cardListingFromSources } from './cardListingFromSources';

describe('cardListingFromSources', () => {
  it('keeps the cards of either form, in order, and skips other sources', () => {
    const cards = cardListingFromSources([
      { id: 'src_typed', object: 'source', type: 'card', card: { exp_month: 1, exp_year: 2030, last4: '0005', brand: 'Amex' } },
      { id: 'ba_1', object: 'bank_account', last4: '6789' },
      { id: 'card_old', object: 'card', exp_month: 8, exp_year: 2028, last4: '4242', brand: 'Visa' },
      { id: 'src_ach', object: 'source', type: 'ach_credit_transfer' },
      // a typed source is judged by its type, not by its object
      { id: 'src_odd', object: 'card', type: 'sepa_debit' },
      null,
      'card',
    ]);
    // Both cards come out flat: the typed one takes its details from the nested `card`, the older
    // one from itself. "src_odd" is missing although its object is "card", because its type says
    // otherwise.
    expect(cards).toEqual([
      { id: 'src_typed', object: 'source', exp_month: 1, exp_year: 2030, last4: '0005', brand: 'Amex' },
      { id: 'card_old', object: 'card', exp_month: 8, exp_year: 2028, last4: '4242', brand: 'Visa' },
    ]);
  });

  // Anything but an array gives an empty list instead of throwing.
  it.each([undefined, null, {}, 'sources'])('no list of sources (%s) gives no cards', (sources) => {
    expect(cardListingFromSources(sources)).toEqual([]);
  });
});
