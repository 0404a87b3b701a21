/** A plain value (text, number, true/false) as text; undefined for anything else, so no object shows as "[object Object]". */
export function scalarText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return undefined;
}

/** A value the service sends as text, number or flag, as text; anything else (absent, null, a record) gives the fallback. */
export function shownText(value: unknown, fallback = ''): string {
  return scalarText(value) ?? fallback;
}
