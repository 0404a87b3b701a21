import * as v from 'valibot';
import { anyRecord, listSkipping, wholeOr0 } from '../../foundation/http/answerSchemas';
import { flagField, numberField, textField } from '../answerFields';

const priceRow = v.object({
  id: v.pipe(v.number(), v.integer()),
  stateShort: v.string(),
  stateName: v.string(),
  inspectionPrice: v.string(),
  olderPrice: v.string(),
  privateInspectionPrice: v.string(),
});

const otherCharge = v.pipe(
  anyRecord,
  v.object({ type: textField(''), description: textField(''), showOnReceipt: flagField(false), amount: numberField(0) }),
);

/** Charges may come as text or number; a missing one is 0. */
const charge = v.optional(wholeOr0, 0);

/** The published price list; an answer without a price matrix list, or with a wrong row or charge, is not one. */
export const priceListAnswer = v.object({
  priceMatrix: v.array(priceRow),
  otherCharges: v.nullish(v.array(otherCharge), []),
  warrantyCharge: charge,
  inspectionPoint50Charge: charge,
  inspectionPoint100Charge: charge,
  individualBasicReportCharge: charge,
});

export type PriceList = v.InferOutput<typeof priceListAnswer>;

/** A text of a booking: a number is read as its text, anything else is empty. */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const text = v.pipe(v.unknown(), v.transform(textOf));
const field = v.optional(text, '');
const textOrNull = v.pipe(
  v.unknown(),
  v.transform((value) => (value === null || value === undefined ? null : textOf(value))),
);

/** An id as the bookings carry it: a whole number, or its digits as text. */
const bookingId = v.pipe(
  v.union([v.number(), v.pipe(v.string(), v.regex(/^\s*\d+\s*$/), v.transform(Number))]),
  v.integer(),
  v.minValue(1),
);

const customerDetails = v.object({ firstName: field, lastName: field, email: field, phone: field });
const vehicleDetails = v.object({
  make: field,
  model: field,
  year: field,
  address: field,
  zipcode: field,
  state: field,
  city: v.optional(text),
});

/** A booking; one without customer or vehicle details is drawn with empty fields. */
const booking = v.object({
  id: bookingId,
  customerDetails: v.fallback(customerDetails, { firstName: '', lastName: '', email: '', phone: '' }),
  vehicleDetails: v.fallback(vehicleDetails, { make: '', model: '', year: '', address: '', zipcode: '', state: '' }),
  isBrandedPurchased: field,
  dealerName: v.optional(textOrNull, null),
  /** the booking time as UTC date-time text */
  createdAt: v.optional(textOrNull),
  /** the price paid for the booking */
  totalPrice: v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => (typeof value === 'number' || typeof value === 'string' ? value : undefined)),
    ),
  ),
});

export type PreBookedInspectionRecord = v.InferOutput<typeof booking>;

/** The bookings of the pre-booked list; entries that are not bookings (null, no id) are left out. */
export const preBookedListAnswer = listSkipping(booking);

/** The delete answer carries nothing the screen needs, but it has its `data` (null): an envelope without it is not the answer. */
export const deletedAnswer = v.custom<unknown>((data) => data !== undefined);
