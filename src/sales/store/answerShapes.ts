/** A field of the answer as the text drawn for it: a text or a number as it is, anything else as nothing. */
export function answerText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
