/** A value the service may send as text, number or null, as text; absent and null give the fallback. */
export function textOf(value: unknown, fallback = ''): string {
  return value === undefined || value === null ? fallback : String(value);
}

/** The same, leaving the field out (undefined) when there is no value. */
export function optionalText(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}
