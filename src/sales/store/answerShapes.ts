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
