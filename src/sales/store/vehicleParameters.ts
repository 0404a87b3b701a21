import { isAnswerRecord, isAnswerText, type AnswerRecord } from './answerShapes';

/** The entries of a name list that can be drawn and searched: a text name and a drawable count. */
function namedEntries(list: unknown, name: 'bodyType' | 'make'): AnswerRecord[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.filter((entry): entry is AnswerRecord => isAnswerRecord(entry) && typeof entry[name] === 'string' && isAnswerText(entry.count));
}

/**
 * The vehicle parameters with their counts: a record with the list `bodyType` (the
 * Type tab) and the list `make` (the Make tab). Undefined when it holds neither
 * list, or one of them is not a list: both tabs would be drawn blank from it.
 */
export function vehicleParameters(data: unknown): AnswerRecord | undefined {
  if (!isAnswerRecord(data)) return undefined;
  const present = (value: unknown) => value !== undefined && value !== null;
  const types = namedEntries(data.bodyType, 'bodyType');
  const makes = namedEntries(data.make, 'make');
  if ((present(data.bodyType) && !types) || (present(data.make) && !makes) || (!types && !makes)) return undefined;
  return { ...data, bodyType: types ?? [], make: makes ?? [] };
}
