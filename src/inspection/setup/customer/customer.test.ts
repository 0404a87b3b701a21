/*
 * Pins the rules of the customer form and of the record built from it. The form cases cover
 * completeness, phone display, e-mail and zip; the record cases cover a private customer, a dealer
 * with a franchise and a booking. Both groups start from the same filled form and change just the
 * values under test.
 */
import { describe, expect, it } from 'vitest';
import { customerFormComplete, emptyCustomerForm, formatPhone, isLookupZip, isValidEmail } from './customerForm';
import { customerDealerInfo, type CustomerRecordInputs } from './customerDealerInfo';

/**
 * Complete for a private report without saved cards; the cases spread it and break one field at a
 * time.
 */
const filled = {
  ...emptyCustomerForm,
  fName: 'Ada',
  lName: 'L',
  zip: '78701',
  city: 'Austin',
  state: 'TX',
  phoneNumber: '5125550901',
  email: 'a@b.co',
};

describe('customer form', () => {
  // The facts in the third column override the defaults set in the assertion: no cards offered,
  // none chosen, type '0'. The last two City cases belong together: type '3' lifts the need for a
  // City, and offered cards bring it back.
  it.each([
    ['complete', filled, {}, true],
    ['nine phone characters', { ...filled, phoneNumber: '512555090' }, {}, false],
    ['no city', { ...filled, city: '' }, {}, false],
    ['no city on a pre-booked report', { ...filled, city: '' }, { reportType: '3' }, true],
    ['saved cards without a chosen card', filled, { cardListUpdated: true }, false],
    ['saved cards with a chosen card', filled, { cardListUpdated: true, isCardSelected: true }, true],
    [
      'saved cards need a city on type 3 too',
      { ...filled, city: '' },
      { cardListUpdated: true, isCardSelected: true, reportType: '3' },
      false,
    ],
  ])('%s', (_label, form, facts, expected) => {
    expect(customerFormComplete(form, { cardListUpdated: false, isCardSelected: false, reportType: '0', ...facts })).toBe(expected);
  });

  // A formatted number passes through unchanged because its digits are split. In '+1 51255509012'
  // the run has eleven digits: the first ten are formatted and the final 2 is left behind them.
  it('formats the first run of ten digits', () => {
    expect(formatPhone('5125550901')).toBe('(512) 555-0901');
    expect(formatPhone('(512) 555-0901')).toBe('(512) 555-0901');
    expect(formatPhone('+1 51255509012')).toBe('+1 (512) 555-09012');
  });

  // The pattern wants more than a bare host name and refuses a dot right before the @, yet takes a
  // quoted name and a bracketed IP address.
  it.each([
    ['a@b.co', true],
    ['a@localhost', false],
    ['a.@b.co', false],
    ['"a b"@b.co', true],
    ['a@[10.0.0.1]', true],
  ])('e-mail %s valid: %s', (email, ok) => {
    expect(isValidEmail(email)).toBe(ok);
  });

  it.each([
    ['78701', true],
    ['7870', false],
    ['7870a', false],
    ['787011', false],
  ])('zip %s is looked up: %s', (zip, ok) => {
    expect(isLookupZip(zip)).toBe(ok);
  });
});

describe('customerDealerInfo', () => {
  // Describes a private customer by default, so each test states only what differs.
  const input = (extra: Partial<CustomerRecordInputs>): CustomerRecordInputs => ({
    form: { ...filled, company: 'Co' },
    id: 0,
    accountNumber: '',
    stripeID: '',
    inspectionAmount: '199',
    reportType: '0',
    isBrandedPurchased: '',
    isConfirm: false,
    ...extra,
  });

  it('a walk-in customer: id 0, type "0", default flags, no preset', () => {
    const record = customerDealerInfo(input({}));
    expect(record).toMatchObject({
      dealshipID: 0,
      reportType: '0',
      franchiseId: 0,
      postalCode: '78701',
      dealerShipName: 'Co',
      isSource: true,
    });
    // Without a dealership the settings fall back to defaults: no preset, and vehicle photos
    // required.
    expect(record.franchiseDealerPreset).toBeUndefined();
    expect(record.vehiclePhotoRequired).toBe(true);
  });

  // Type '1' goes in and '4' comes out because the user has franchise 5. The cloudinaryPreset in
  // the config does not by itself set franchiseDealerPreset.
  it('a dealer without credit whose user has a franchise: type "4", the franchise id and the chosen card', () => {
    const record = customerDealerInfo(
      input({
        reportType: '1',
        id: 41,
        stripeID: 'card_1',
        dealerInfo: { id: 41, name: 'R', user: { franchiseId: 5 }, dealerConfig: { cloudinaryPreset: 'x' }, isCpoEligible: true },
      }),
    );
    expect(record).toMatchObject({ dealshipID: 41, reportType: '4', franchiseId: 5, stripId: 'card_1', isCPOEligibleChecked: true });
    expect(record.franchiseDealerPreset).toBeUndefined();
  });

  // The booking says 'Y' and the screen 'N', so the result shows which of the two was used.
  it.each([
    ['a new pre-booked report takes the booking status', false, 'Y'],
    ['confirm mode takes the screen status', true, 'N'],
  ])('%s', (_label, isConfirm, branded) => {
    const record = customerDealerInfo(
      input({
        reportType: '3',
        isConfirm,
        isBrandedPurchased: 'N',
        preBookedInfo: { isBrandedPurchased: 'Y' } as CustomerRecordInputs['preBookedInfo'],
      }),
    );
    expect(record).toMatchObject({ reportType: '3', isBrandedPurchased: branded });
    // A booking's record has no franchise id at all, unlike a private customer's, which has 0.
    expect(record.franchiseId).toBeUndefined();
  });
});
