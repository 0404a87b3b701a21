import type { PreBookedInspectionRecord } from './PreBookedInspection';

type Row = Record<string, unknown>;

const isRow = (value: unknown): value is Row => value !== null && typeof value === 'object' && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const textOrNull = (value: unknown): string | null => (value === null || value === undefined ? null : text(value));

/** An id as the bookings carry it: a whole number, or its digits as text. */
function idOf(value: unknown): number | undefined {
  const n = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : undefined;
}

function booking(row: Row, id: number): PreBookedInspectionRecord {
  const c = isRow(row.customerDetails) ? row.customerDetails : {};
  const v = isRow(row.vehicleDetails) ? row.vehicleDetails : {};
  const vehicle: PreBookedInspectionRecord['vehicleDetails'] = {
    make: text(v.make),
    model: text(v.model),
    year: text(v.year),
    address: text(v.address),
    zipcode: text(v.zipcode),
    state: text(v.state),
  };
  if ('city' in v) vehicle.city = text(v.city);
  const out: PreBookedInspectionRecord = {
    id,
    customerDetails: { firstName: text(c.firstName), lastName: text(c.lastName), email: text(c.email), phone: text(c.phone) },
    vehicleDetails: vehicle,
    isBrandedPurchased: text(row.isBrandedPurchased),
    dealerName: textOrNull(row.dealerName),
  };
  if ('createdAt' in row) out.createdAt = textOrNull(row.createdAt);
  if (typeof row.totalPrice === 'number' || typeof row.totalPrice === 'string') out.totalPrice = row.totalPrice;
  return out;
}

/**
 * The bookings of the pre-booked list answer: a list, or undefined for the
 * wrong shape. Entries that are not bookings (null, no id) are left out; a
 * booking without customer or vehicle details is drawn with empty fields.
 */
export function readPreBookedList(data: unknown): PreBookedInspectionRecord[] | undefined {
  if (!Array.isArray(data)) return undefined;
  const out: PreBookedInspectionRecord[] = [];
  for (const row of data) {
    if (!isRow(row)) continue;
    const id = idOf(row.id);
    if (id !== undefined) out.push(booking(row, id));
  }
  return out;
}
