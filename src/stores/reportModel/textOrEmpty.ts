import { scalarText } from '../../foundation/format/shownText';

/** A value the service may send as text, number or null, as text; absent, null or an object give the fallback. */
export function textOf(value: unknown, fallback = ''): string {
  return scalarText(value) ?? fallback;
}

/** The same, leaving the field out (undefined) when there is no value. */
export function optionalText(value: unknown): string | undefined {
  return scalarText(value);
}
