import * as v from 'valibot';
import { wholeNumber } from '../format/wholeNumber';

/** What every answer schema is: it reads an answer's `data` and types it. */
export type AnswerSchema<T> = v.GenericSchema<unknown, T>;

/** A received count or id the service sends as a number or a text: its whole number, 0 when it has none. */
export const wholeOr0 = v.pipe(
  v.unknown(),
  v.transform((value) => wholeNumber(value)),
);

/** A text field: numbers and flags become their text, anything else (null, absent, an object) the fallback. */
export function textOr(fallback = '') {
  return v.pipe(
    v.unknown(),
    v.transform((value): string => {
      if (typeof value === 'string') return value;
      if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean') return String(value);
      return fallback;
    }),
  );
}

/** A flag the service also sends as "true"/"false" or 1/0; anything else is the fallback. */
export function flagOr(fallback = false) {
  return v.pipe(
    v.unknown(),
    v.transform((value): boolean => {
      if (typeof value === 'boolean') return value;
      if (value === 'true' || value === 1) return true;
      if (value === 'false' || value === 0) return false;
      return fallback;
    }),
  );
}

/** An id the service sends as a number or a non-empty text; anything else fails the entry. */
export const idValue = v.union([v.pipe(v.number(), v.finite()), v.pipe(v.string(), v.nonEmpty())]);

/**
 * A list whose entries that are not what it holds are left out, where the
 * service's list is known to carry such entries. A list the service had
 * filled that this leaves empty fails the answer: nothing is emptied by it.
 */
export function listSkipping<T>(entry: AnswerSchema<T>) {
  return v.pipe(
    v.array(v.unknown()),
    v.rawTransform(({ dataset, addIssue, NEVER }) => {
      const kept: T[] = [];
      for (const item of dataset.value) {
        const read = v.safeParse(entry, item);
        if (read.success) kept.push(read.output);
      }
      if (dataset.value.length > 0 && kept.length === 0) {
        addIssue({ message: 'no entry of the list could be read' });
        return NEVER;
      }
      return kept;
    }),
  );
}

/** A record: an object that is not a list, its fields as received. */
export const anyRecord = v.custom<Record<string, unknown>>((value) => value !== null && typeof value === 'object' && !Array.isArray(value));

/** Reads `data` through a schema: the typed value, or undefined for the wrong shape. */
export function readAnswer<T>(schema: AnswerSchema<T>, data: unknown): T | undefined {
  const read = v.safeParse(schema, data);
  return read.success ? read.output : undefined;
}
