import * as v from 'valibot';

// Fields of records a store model is built from. The service writes null where a
// value is missing and sends numbers and flags as texts as it pleases: null or
// absent is the field's default, a value of another kind that says the same is
// read, anything else fails the record.

const WHOLE_TEXT = /^\s*[+-]?\d+\s*$/;
const NUMBER_TEXT = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** A text; a number or flag is read as its text. */
export function textField<F extends string | undefined>(fallback: F) {
  const given = v.union([v.string(), v.pipe(v.number(), v.finite()), v.boolean()]);
  return v.optional(
    v.pipe(
      v.nullable(given),
      v.transform((value): string | F => (value === null ? fallback : String(value))),
    ),
    fallback,
  );
}

/** A whole number; a text of digits is read as its number. */
export function wholeField<F extends number | undefined>(fallback: F) {
  const given = v.union([v.pipe(v.number(), v.integer()), v.pipe(v.string(), v.regex(WHOLE_TEXT), v.transform(Number))]);
  return v.optional(
    v.pipe(
      v.nullable(given),
      v.transform((value): number | F => value ?? fallback),
    ),
    fallback,
  );
}

/** A number that must be there; a text that is wholly a number is read as it. */
export const numberValue = v.union([v.pipe(v.number(), v.finite()), v.pipe(v.string(), v.regex(NUMBER_TEXT), v.transform(Number))]);

/** A number; a text that is wholly a number is read as it. */
export function numberField<F extends number | undefined>(fallback: F) {
  return v.optional(
    v.pipe(
      v.nullable(numberValue),
      v.transform((value): number | F => value ?? fallback),
    ),
    fallback,
  );
}

/** A flag; "true"/"false" and 1/0 are read as it. */
export function flagField<F extends boolean | undefined>(fallback: F) {
  const given = v.union([v.boolean(), v.picklist(['true', 'false', 1, 0])]);
  return v.optional(
    v.pipe(
      v.nullable(given),
      v.transform((value): boolean | F => (value === null ? fallback : value === true || value === 'true' || value === 1)),
    ),
    fallback,
  );
}
