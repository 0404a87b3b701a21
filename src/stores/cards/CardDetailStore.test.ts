/*
 * Checks how the card store takes in a dealership's payment answer, from the mock server's body
 * through the answer schema to the store's snapshot. Most tests start from a store that already
 * holds a card and a message, so that a replaced value can be told from a kept one. Accepted
 * answers replace everything; broken ones must leave the snapshot equal to the one taken before
 * the load.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { getSnapshot } from 'mobx-state-tree';
import { setUpMockServer } from '../../test/server';
import { callbackArgs, itEndsAnExpiredSession, itFailsCleanlyOnBadAnswers } from '../../test/itFailsCleanly';
import { expireAllSessions, tokenFor } from '../../../stand-in/sessions';
import { CardDetailStore } from './CardDetailStore';
import { startTestSession } from '../../test/testSession';
import { withCompletion } from '../Completion';

const server = setUpMockServer();

beforeEach(async () => {
  await startTestSession(tokenFor('inspector@zentrel.test'));
});

const earlierCard = { id: 'card_earlier', object: 'card', exp_month: 1, exp_year: 2026, last4: '1111', brand: 'Visa' };
/**
 * Every field starts with a value, so an answer that wrongly cleared or overwrote something would
 * show in the snapshot.
 */
function filledStore() {
  const store = CardDetailStore.create({ inspectionRemainsMessage: 'Earlier', inspectionRemainsMessageType: 'warning' });
  store.updateCardList(earlierCard);
  return store;
}

describe('fetchStripeDetails', () => {
  it('rebuilds the card list from the sources, cards of either form in order', async () => {
    const store = filledStore();
    expect((await store.fetchStripeDetails(41)).kind).toBe('ok');
    // The whole snapshot is compared: the earlier card is gone rather than followed by the new
    // ones, and the message the answer does not fill has gone back to empty texts.
    expect(getSnapshot(store)).toEqual({
      cardListing: [
        { id: 'card_1Riv4242Visa', object: 'card', exp_month: 8, exp_year: 2028, last4: '4242', brand: 'Visa' },
        { id: 'src_1Riv4444Mc', object: 'source', exp_month: 11, exp_year: 2027, last4: '4444', brand: 'MasterCard' },
      ],
      inspectionRemainsMessage: '',
      inspectionRemainsMessageType: '',
    });
  });

  it('keeps the remaining-inspections message of a prepaid dealer', async () => {
    const store = filledStore();
    await store.fetchStripeDetails(42);
    // The length of 0 shows that an answer without cards still empties the list, here of the
    // earlier card.
    expect([store.inspectionRemainsMessage, store.inspectionRemainsMessageType, store.cardListing.length]).toEqual([
      'You have 5 prepaid inspections remaining.',
      'info',
      0,
    ]);
  });

  it('a body without data is broken; the previous cards stay', async () => {
    server.use(http.get('*/api/dealership/stripe-info/:id', () => HttpResponse.json({ statusCode: 200, message: 'OK' })));
    const store = filledStore();
    const before = getSnapshot(store);
    // The HTTP status is 200, yet the outcome is broken because the schema finds no record to
    // read.
    expect(await store.fetchStripeDetails(41)).toEqual({ kind: 'broken', status: 200 });
    expect(getSnapshot(store)).toEqual(before);
  });

  // The first case covers values that are read leniently. The other two cover answers that fail as
  // a whole, so that no partial list reaches the store.
  it.each([
    [
      'a card with null and text-number fields is read',
      [{ id: 'card_9', object: 'card', exp_month: '7', exp_year: null, last4: 4242, brand: null }],
      'ok',
    ],
    ['a card whose month is a record fails the answer', [{ id: 'card_9', object: 'card', exp_month: { m: 7 } }], 'broken'],
    ['sources of which none is a record fail the answer', [null, 'card'], 'broken'],
  ])('%s', async (_name, sources, kind) => {
    server.use(http.get('*/api/dealership/stripe-info/:id', () => HttpResponse.json({ statusCode: 200, data: { sources } })));
    const store = filledStore();
    const before = getSnapshot(store);
    expect((await store.fetchStripeDetails(41)).kind).toBe(kind);
    // The month "7" becomes 7 and the number 4242 becomes "4242", while the null year and brand
    // become undefined, which toEqual treats like an absent key.
    if (kind === 'ok') expect(getSnapshot(store.cardListing)).toEqual([{ id: 'card_9', object: 'card', exp_month: 7, last4: '4242' }]);
    else expect(getSnapshot(store)).toEqual(before);
  });

  describe('with a bad answer', () => {
    let store: ReturnType<typeof filledStore>;
    beforeEach(() => {
      store = filledStore();
    });
    // The store is looked up at each call, so the shared checks work on the one made by the hook
    // above.
    const family = { run: () => callbackArgs((cb) => withCompletion(store.fetchStripeDetails(41), cb)), state: () => getSnapshot(store) };
    itFailsCleanlyOnBadAnswers({ ...family, path: '/api/dealership/stripe-info/41' });
    itEndsAnExpiredSession(family, expireAllSessions);
  });
});

describe('card list actions', () => {
  it('updateCardList appends, updateCardListingToEmpty empties', () => {
    const store = filledStore();
    store.updateCardList({ id: 'card_2', last4: '0002' });
    // The second card was given no month; the model accepts that and holds undefined.
    expect(store.cardListing.map((c) => [c.id, c.exp_month])).toEqual([
      ['card_earlier', 1],
      ['card_2', undefined],
    ]);
    store.updateCardListingToEmpty();
    expect(store.cardListing).toHaveLength(0);
  });
});
