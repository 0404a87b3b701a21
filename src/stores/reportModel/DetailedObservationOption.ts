import { types } from 'mobx-state-tree';

/**
 * One selectable value of a detailed observation (measurement categories). Options
 * come with the schema and are never edited one by one, so a detail keeps its
 * options as one frozen list of plain records instead of a node per option and
 * per field. A record has the fields, in the order, that stored copies hold.
 */
export interface DetailedObservationOption {
  readonly doOptionId: string;
  readonly option: string;
  readonly result: string;
  readonly points: string;
  readonly dooCustomeRoComment: unknown;
}

/** An option as a snapshot gives it; from the service, null and numbers are read as well. */
export interface DetailedObservationOptionSnapshot {
  doOptionId?: string;
  option?: string;
  result?: string;
  points?: string;
  dooCustomeRoComment?: unknown;
}

export type DetailedObservationOptionList = ReadonlyArray<DetailedObservationOption>;

// marks a list read by this type: its records are already in their kept form
const KEPT = Symbol('kept options');

/** Why a field cannot be an option text; '' when it can (null and absent are empty, a number or flag is its text). */
function textProblem(value: unknown): string {
  if (value === undefined || value === null || typeof value === 'string' || typeof value === 'boolean') return '';
  return typeof value === 'number' && Number.isFinite(value) ? '' : 'an option field that is not a text';
}

function optionText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function listProblem(value: unknown): string {
  if (!Array.isArray(value)) return 'options that are not a list';
  for (const entry of value) {
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return 'an option that is not a record';
    const source = entry as Record<keyof DetailedObservationOptionSnapshot, unknown>;
    const problem = textProblem(source.doOptionId) || textProblem(source.option) || textProblem(source.result) || textProblem(source.points);
    if (problem) return problem;
  }
  return '';
}

function optionRecord(entry: Record<keyof DetailedObservationOptionSnapshot, unknown>): DetailedObservationOption {
  return Object.freeze({
    doOptionId: optionText(entry.doOptionId),
    option: optionText(entry.option),
    result: optionText(entry.result),
    points: optionText(entry.points),
    dooCustomeRoComment: entry.dooCustomeRoComment,
  });
}

function keptList(snapshot: unknown): DetailedObservationOptionList {
  const problem = listProblem(snapshot);
  if (problem) throw new TypeError(problem);
  const list = (snapshot as Array<Record<keyof DetailedObservationOptionSnapshot, unknown>>).map(optionRecord);
  Object.defineProperty(list, KEPT, { value: true });
  return Object.freeze(list);
}

/** The options of a detail; a list read once is kept as it is, since it cannot change. */
export const DetailedObservationOptions = types.custom<ReadonlyArray<DetailedObservationOptionSnapshot>, DetailedObservationOptionList>({
  name: 'DetailedObservationOption[]',
  fromSnapshot: (snapshot) => keptList(snapshot),
  toSnapshot: (list) => list,
  isTargetType: (value) => Array.isArray(value) && KEPT in value,
  getValidationMessage: listProblem,
});
