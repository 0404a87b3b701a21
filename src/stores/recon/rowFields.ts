import * as v from 'valibot';
import { types, type IAnyModelType, type IAnyType } from 'mobx-state-tree';
import { flagOr, readAnswer, textOr, wholeOr0 } from '../../foundation/http/answerSchemas';

/**
 * One field of a recon row: its tree type and the schema that reads a received
 * value into it. Null counts as absent (the default) except for JSON values.
 */
interface RowField<T extends IAnyType = IAnyType, S extends v.GenericSchema = v.GenericSchema> {
  readonly type: T;
  readonly schema: S;
  /** What an absent value reads as: the model's own default, so a read row has the shape of the row's snapshot. */
  readonly absent?: () => unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A received row list inside a row: entries that are not objects are left out, another kind (null included) gives none. */
const nestedRows = <S extends v.GenericSchema>(row: S) =>
  v.pipe(
    v.unknown(),
    v.transform((list): object[] =>
      Array.isArray(list) ? (list as unknown[]).filter((e): e is object => e !== null && typeof e === 'object') : [],
    ),
    v.array(row),
  );

/** The field kinds of the rows: a value that cannot be read takes the default. */
export const rowField = {
  text: (fallback = '') => ({ type: types.optional(types.string, fallback), schema: textOr(fallback), absent: () => fallback }),
  whole: () => ({ type: types.optional(types.number, 0), schema: wholeOr0, absent: () => 0 }),
  flag: (fallback = false) => ({ type: types.optional(types.boolean, fallback), schema: flagOr(fallback), absent: () => fallback }),
  /** Any JSON value, kept as received (null too); absent until set. */
  json: () => ({ type: types.frozen(), schema: v.unknown() }),
  list: <M extends IAnyModelType, S extends v.GenericSchema>(model: M, row: S) => ({
    type: types.optional(types.array(model), []),
    schema: nestedRows(row),
    absent: (): unknown[] => [],
  }),
};

const FLAG = flagOr();

/** A mark the service or the device holds as a flag, "true"/"false" or 1/0; anything else is false. */
export const readFlag = (value: unknown): boolean => v.parse(FLAG, value);

type Fields = Record<string, RowField>;

/** The tree types of a row's fields. */
export function rowProps<F extends Fields>(fields: F) {
  return Object.fromEntries(Object.entries(fields).map(([key, f]) => [key, f.type])) as { [K in keyof F]: F[K]['type'] };
}

/**
 * What a row model takes from a received or kept row: its declared fields read
 * by their kinds (absent ones as the model's defaults), other fields left out;
 * a value that is not a record gives a row of defaults.
 */
export function rowSchema<F extends Fields>(fields: F) {
  const entries = Object.fromEntries(
    Object.entries(fields).map(([key, f]) => [key, f.absent ? v.optional(f.schema, f.absent) : v.optional(f.schema)]),
  );
  return v.pipe(
    v.unknown(),
    v.transform((raw) => (isRecord(raw) ? raw : {})),
    v.object(entries),
  ) as unknown as v.GenericSchema<unknown, { [K in keyof F]?: v.InferOutput<F[K]['schema']> }>;
}

/** A row list of a record: entries that are not records are left out, another kind (null included) gives none. */
export function recordRowsOf<S extends v.GenericSchema<unknown, object>>(row: S) {
  return v.pipe(
    v.unknown(),
    v.transform((list) => (Array.isArray(list) ? list.filter(isRecord) : [])),
    v.array(row),
  );
}

/** A received or kept row (or row list) read into the snapshot its model takes. */
export function readRows<T>(rows: v.GenericSchema<unknown, T>, raw: unknown): T {
  return readAnswer(rows, raw) as T;
}

/** Whether read rows hold exactly what the rows stand at (both in the rows' snapshot shape). */
export function sameRows(snapshot: unknown, read: unknown): boolean {
  return JSON.stringify(snapshot) === JSON.stringify(read);
}
