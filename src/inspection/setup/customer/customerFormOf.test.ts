/*
 * Checks how a customer form is filled from a dealership or a booking, and which price a
 * dealership gets for an inspection type. The form cases compare the whole object, so a value
 * landing in the wrong field fails as well as a missing one.
 */
import { describe, expect, it } from 'vitest';
import { INSPECTION_TYPE } from '../../../foundation/config/AppConstants';
import type { DealershipRecord } from '../../../stores/dealership/DealershipRecord';
import type { PreBookedInspectionRecord } from '../../../stores/pricing/PreBookedInspection';
import { dealershipPrice } from '../pricing/dealershipPrice';
import { emptyCustomerForm, filledForm } from './customerForm';
import { formOfBooking, formOfDealership } from './customerFormOf';

describe('the customer form of a chosen party', () => {
  // One absent key and one null, since filledForm has to turn both into an empty string.
  it('missing and null values are empty fields', () => {
    expect(filledForm({ fName: 'Ada', lName: null })).toEqual({ ...emptyCustomerForm, fName: 'Ada' });
  });

  // The e-mail comes from the user's username, and the null phone number becomes an empty field.
  it('a dealership fills the form from itself and its user', () => {
    const dealership = {
      id: 31,
      name: 'Northside Motors',
      city: 'Austin',
      state: 'TX',
      postalCode: '78701',
      user: { firstName: 'Ada', username: 'ada@x.test', phoneNumber: null },
    } as unknown as DealershipRecord;
    expect(formOfDealership(dealership)).toEqual({
      ...emptyCustomerForm,
      fName: 'Ada',
      company: 'Northside Motors',
      city: 'Austin',
      state: 'TX',
      zip: '78701',
      email: 'ada@x.test',
    });
  });

  // The vehicle's City is given on purpose, to show that it is not copied; on the screen the zip
  // look-up supplies it.
  it('a booking fills the customer at the vehicle’s address; company and city stay empty', () => {
    const booking = {
      id: 5,
      customerDetails: { firstName: 'Bo', lastName: 'Li', email: 'bo@x.test', phone: '5125550100' },
      vehicleDetails: { address: '1 Main St', zipcode: '78701', state: 'TX', city: 'Austin' },
    } as unknown as PreBookedInspectionRecord;
    expect(formOfBooking(booking)).toEqual({
      ...emptyCustomerForm,
      fName: 'Bo',
      lName: 'Li',
      email: 'bo@x.test',
      phoneNumber: '5125550100',
      address1: '1 Main St',
      zip: '78701',
      state: 'TX',
    });
  });
});

describe('a dealership’s price', () => {
  const prices = { inspectionPoint100Charge: 120, inspectionPoint50Charge: 60 };
  // Builds a dealership with just its own price, the one value that varies between these cases.
  const withOwn = (price: number | null) => ({ id: 1, user: { customInspectionPrice: price } }) as unknown as DealershipRecord;
  it.each([
    ['its own price for the 200-point report', withOwn(250), INSPECTION_TYPE.CONSTRUCTIVE, '250'],
    ['the stand-in for a missing own price', withOwn(null), INSPECTION_TYPE.CONSTRUCTIVE, '-'],
    ['the 100-point price', withOwn(250), INSPECTION_TYPE.INSPECTION_POINT_100, '120'],
    ['the 50-point price', withOwn(250), INSPECTION_TYPE.INSPECTION_POINT_50, '60'],
    ['nothing for another type', withOwn(250), 99, '0'],
  ])('%s', (_label, dealership, type, price) => {
    expect(dealershipPrice(dealership, type, prices, '-')).toBe(price);
  });
});
