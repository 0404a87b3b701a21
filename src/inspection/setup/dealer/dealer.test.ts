/*
 * Pins down the pure decisions behind the dealer screens: which road a dealership takes and at
 * what price, how a booking turns into customer and dealer records, and how the search matches. No
 * store or storage is involved, because dealerAccountDone receives the stored franchise and the
 * prices as plain facts. Most cases are table rows, so a new rule usually needs just another row.
 */
import { describe, expect, it } from 'vitest';
import type { DealershipRecord } from '../../../stores/dealership/DealershipRecord';
import { dealerAccountDone, type DealerAccountFacts } from './dealerAccountDone';
import { preBookedCustomer, preBookedDealerInfo } from './preBookedDealerInfo';
import { bookingSearchText, matchesSearch } from './searchText';

/**
 * Builds a dealership with a custom price of '175' and no franchise. The user fields given are
 * laid over the defaults, and extra comes last, so it can replace any top-level field.
 */
const dealership = (
  user: NonNullable<DealershipRecord['user']>,
  franchise: DealershipRecord['franchise'] = null,
  extra: Partial<DealershipRecord> = {},
): DealershipRecord => ({
  id: 50,
  name: 'Test Motors',
  user: { firstName: 'T', lastName: 'M', username: 't@m.test', customInspectionPrice: '175', ...user },
  franchise,
  ...extra,
});
/**
 * The two charges differ from each other and from the custom price of '175', so an amount in a
 * result shows which source it came from.
 */
const facts = (storedFranchiseId: string | null, inspectionType = 0): DealerAccountFacts => ({
  storedFranchiseId,
  inspectionType,
  inspectionPoint100Charge: 89,
  inspectionPoint50Charge: 49,
});

describe('dealerAccountDone', () => {
  // The franchise is decided before credit is looked at: stored '12' gives a franchise report even
  // with a credit account, and stored '0' falls back to the dealership's franchise 7. With no
  // franchise on either side, credit or a prepaid count other than 0 leads to the credit road, so
  // prepaid 5 without credit still gets there.
  it.each([
    [
      'stored 0, dealership franchise 7: franchise report',
      '0',
      dealership({ isCreditAccount: false, prepaid: 0 }, { id: 7 }),
      'franchise',
      { franchiseId: 7, reportType: '4', inspectionAmount: '0' },
    ],
    [
      'stored 12: franchise report whatever the dealership',
      '12',
      dealership({ isCreditAccount: true, prepaid: 0 }),
      'franchise',
      { franchiseId: 12, reportType: '4' },
    ],
    ['missing key counts as 0', null, dealership({ isCreditAccount: false, prepaid: 0 }, { id: 3 }), 'franchise', { franchiseId: 3 }],
    ['no credit, not prepaid', '0', dealership({ isCreditAccount: false, prepaid: 0 }), 'withoutCredit', undefined],
    [
      'credit, franchise null: type 2 at the custom price',
      '0',
      dealership({ isCreditAccount: true, prepaid: 0, franchiseId: null }),
      'credit',
      { reportType: '2', franchiseId: 0, inspectionAmount: '175' },
    ],
    [
      'credit, user franchise 5: type 4',
      '0',
      dealership({ isCreditAccount: true, prepaid: 0, franchiseId: 5 }),
      'credit',
      { reportType: '4', franchiseId: 5 },
    ],
    [
      'prepaid without credit takes the credit road',
      '0',
      dealership({ isCreditAccount: false, prepaid: 5 }),
      'credit',
      { reportType: '2' },
    ],
  ] as const)('%s', (_label, stored, record, kind, fields) => {
    const road = dealerAccountDone(record, facts(stored));
    expect(road.kind).toBe(kind);
    // Compares just the fields a row lists. The 'withoutCredit' road carries no record, so its
    // kind is the whole check.
    if (fields && 'record' in road) expect(road.record).toMatchObject(fields);
  });

  // Type 0 takes the dealership's custom price, 1 and 2 take the charges from the facts, and the
  // unknown type -1 falls back to the '0' that the credit road passes in.
  it.each([
    [0, '175'],
    [1, '89'],
    [2, '49'],
    [-1, '0'],
  ])('inspection type %i prices the credit road at %s', (type, amount) => {
    const road = dealerAccountDone(dealership({ isCreditAccount: true, prepaid: 0 }), facts('0', type));
    // On any other road the left side gives false, which equals no amount, so a wrong road fails
    // the test instead of slipping through.
    expect(road.kind === 'credit' && road.record.inspectionAmount).toBe(amount);
  });

  // An empty dealerConfig has an undefined preset, so the franchise's 'fran' is used; with
  // neither, the result is an empty string. The franchise here has no id, which keeps the
  // dealership on the credit road.
  it.each([
    ['dealer config first', { dealerConfig: { cloudinaryPreset: 'own' } }, { cloudinaryPreset: 'fran' }, 'own'],
    ['else the franchise', { dealerConfig: {} }, { cloudinaryPreset: 'fran' }, 'fran'],
    ['else empty', {}, null, ''],
  ])('credit-road preset: %s', (_label, extra, franchise, preset) => {
    const road = dealerAccountDone(dealership({ isCreditAccount: true, prepaid: 0 }, franchise, extra), facts('0'));
    expect(road.kind === 'credit' && road.record.franchiseDealerPreset).toBe(preset);
  });
});

describe('pre-booked records', () => {
  // Has no city and a null dealerName on purpose: both must come out as empty strings in the
  // dealer record. The price is a number here and becomes the text '199'.
  const booking = {
    id: 7001,
    customerDetails: { firstName: 'Grace', lastName: 'Hopper', email: 'g@h.test', phone: '5125550901' },
    vehicleDetails: { make: 'Honda', model: 'Accord', year: '2003', address: '77 Elm St', zipcode: '78701', state: 'TX' },
    isBrandedPurchased: 'Y',
    dealerName: null,
    totalPrice: 199,
  };
  it('a booking without dealer name gives an empty company, id 0, type "3" and the booking price', () => {
    expect(preBookedDealerInfo(booking)).toMatchObject({
      dealshipID: 0,
      dealerShipName: '',
      reportType: '3',
      inspectionAmount: '199',
      isBrandedPurchased: 'Y',
      address1: '77 Elm St',
      postalCode: '78701',
      city: '',
    });
    // The booking's own id becomes the customerId, while the dealer record above keeps 0 for the
    // dealership.
    expect(preBookedCustomer(booking)).toEqual({
      customerId: 7001,
      firstName: 'Grace',
      lastName: 'Hopper',
      make: 'Honda',
      model: 'Accord',
      year: '2003',
      brandedTitle: 'Y',
    });
  });
});

describe('search', () => {
  // Case is ignored and a match may span a space, as 'side mo' does in 'NORTHSIDE MOTORS'. A
  // missing text counts as empty: it matches an empty search but not 'a'.
  it.each([
    ['NORTHSIDE MOTORS', 'side mo', true],
    ['Riverbend', 'x', false],
    [undefined, '', true],
    [undefined, 'a', false],
  ])('%s contains %s: %s', (text, typed, expected) => {
    expect(matchesSearch(text, typed)).toBe(expected);
  });
  // The first name that is not empty wins, then the last name, then the email; they are not
  // joined. A booking for GRACE Hopper is therefore found by 'grace' but not by 'hopper'.
  it.each([
    [{ firstName: 'GRACE', lastName: 'Hopper', email: 'g@h' }, 'GRACE'],
    [{ firstName: '', lastName: 'Hopper', email: 'g@h' }, 'Hopper'],
    [{ firstName: '', lastName: '', email: 'g@h' }, 'g@h'],
  ])('searches a booking by %o', (customerDetails, text) => {
    expect(bookingSearchText({ customerDetails })).toBe(text);
  });
});
