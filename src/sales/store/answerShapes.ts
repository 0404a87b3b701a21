export type AnswerRecord = Record<string, unknown>;

export const isAnswerRecord = (value: unknown): value is AnswerRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A list answer's entries that are records; undefined when the answer is not a list. */
export function recordList(data: unknown): AnswerRecord[] | undefined {
  return Array.isArray(data) ? data.filter(isAnswerRecord) : undefined;
}

/** A record answer; undefined for a list, a text, a number or null. */
export function answerRecord(data: unknown): AnswerRecord | undefined {
  return isAnswerRecord(data) ? data : undefined;
}

/** A field of the answer as the text drawn for it: a text or a number as it is, anything else as nothing. */
export function answerText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The field holds a text or a number that can be drawn and sent as it is. */
export const isAnswerText = (value: unknown): value is string | number => answerText(value) !== '' || value === '';
