/** A posted or stored id or number as text: a string as it is, a number written out, anything else empty. */
export function scalarText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}
