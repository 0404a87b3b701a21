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

/** An option as a snapshot gives it: the schema's answer has read null and numbers before. */
export interface DetailedObservationOptionSnapshot {
  doOptionId?: string;
  option?: string;
  result?: string;
  points?: string;
  dooCustomeRoComment?: unknown;
}

export type DetailedObservationOptionList = ReadonlyArray<DetailedObservationOption>;

const OPTIONS_EXPECTED = 'a list of option records';

// marks a list read by this type: its records are already in their kept form
const KEPT = Symbol('kept options');

const isOptionList = (value: unknown): value is ReadonlyArray<DetailedObservationOptionSnapshot> =>
  Array.isArray(value) && value.every((entry) => entry !== null && typeof entry === 'object' && !Array.isArray(entry));

function optionRecord(entry: DetailedObservationOptionSnapshot): DetailedObservationOption {
  return Object.freeze({
    doOptionId: entry.doOptionId ?? '',
    option: entry.option ?? '',
    result: entry.result ?? '',
    points: entry.points ?? '',
    dooCustomeRoComment: entry.dooCustomeRoComment,
  });
}

function keptList(snapshot: unknown): DetailedObservationOptionList {
  if (!isOptionList(snapshot)) throw new TypeError(OPTIONS_EXPECTED);
  const list = snapshot.map(optionRecord);
  Object.defineProperty(list, KEPT, { value: true });
  return Object.freeze(list);
}

const isKept = (value: unknown): value is DetailedObservationOptionList => Array.isArray(value) && KEPT in value;

/** The options as a detail of the tree holds them, for a list of its snapshot or one it holds already. */
export const keptOptions = (value: unknown): DetailedObservationOptionList => (isKept(value) ? value : keptList(value));

/** The options of a detail; a list read once is kept as it is, since it cannot change. */
export const DetailedObservationOptions = types.custom<ReadonlyArray<DetailedObservationOptionSnapshot>, DetailedObservationOptionList>({
  name: 'DetailedObservationOption[]',
  fromSnapshot: (snapshot) => keptList(snapshot),
  toSnapshot: (list) => list,
  isTargetType: isKept,
  getValidationMessage: (value) => (isOptionList(value) ? '' : OPTIONS_EXPECTED),
});
