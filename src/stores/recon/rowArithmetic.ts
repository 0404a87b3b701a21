import { readDecimal } from '../../foundation/format/readNumber';
import { roundHalfUp } from '../../foundation/format/roundHalfUp';
import { amountOf } from './readAmount';

/** The estimate figures of one row, each text or number; "" means not entered. */
export interface RowAmounts {
  labor_hrs?: unknown;
  parts_cost?: unknown;
  labor_cost?: unknown;
  total_cost?: unknown;
}

/** What a row entry is: 'labor' (hours), 'part', 'laborCost', 'total', or (any other) a lump sum. */
export type RowEntryKind = string;

/** A typed value: nothing typed is the empty text, anything else is kept as typed. */
function entered(value: unknown): unknown {
  return value === undefined || value === null || value === '' ? '' : value;
}

/**
 * A figure already on the row: never set counts as 0; a figure the service sent
 * as null is no estimate, like the empty text, so clearing the other leaves the total empty.
 */
function held(value: unknown): unknown {
  if (value === null) return '';
  return value === undefined ? 0 : value;
}

/** An entered figure; not entered is 0, anything unreadable NaN, so the total stays empty. */
const hours = (v: unknown) => (v === '' ? 0 : (amountOf(v) ?? Number.NaN));
const whole = (v: unknown) => Math.trunc(hours(v));

function stored(sum: number): number | string {
  if (Number.isNaN(sum)) return '';
  return sum === 0 ? '0' : sum;
}

/**
 * Row arithmetic of an estimate entry: the fields of the row that change when
 * `value` is typed as `kind`, with the total worked out at `laborRate` per hour.
 * Hours are decimals, parts and labor cost whole numbers; a total from hours is
 * rounded to the whole number, halves upward.
 */
export function laborPartTotalPrice(row: RowAmounts, kind: RowEntryKind, value: unknown, laborRate: unknown): RowAmounts {
  const typed = entered(value);
  const given = readDecimal(laborRate);
  // a record without a dealership rate prices an hour at 1
  const rate = Number.isNaN(given) ? 1 : given;
  switch (kind) {
    case 'labor': {
      const parts = held(row.parts_cost);
      const total = typed === '' && parts === '' ? '' : stored(roundHalfUp(hours(typed) * rate + whole(parts)));
      return { labor_hrs: typed, labor_cost: '', total_cost: total };
    }
    case 'part': {
      const hrs = held(row.labor_hrs);
      const cost = held(row.labor_cost);
      const total = hrs === '' && typed === '' && cost === '' ? '' : stored(roundHalfUp(hours(hrs) * rate + whole(typed) + whole(cost)));
      return { parts_cost: typed, total_cost: total };
    }
    case 'laborCost': {
      const parts = held(row.parts_cost);
      const total = typed === '' && parts === '' ? '' : stored(whole(parts) + whole(typed));
      return { labor_cost: typed, labor_hrs: '', total_cost: total };
    }
    case 'total':
      return { total_cost: typed };
    default:
      return { labor_hrs: '', parts_cost: '', labor_cost: '', total_cost: typed };
  }
}
