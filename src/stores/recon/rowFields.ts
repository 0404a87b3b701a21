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
  /** The schema as a plain function: reading a whole list answer field by field through schemas is a long pause on a phone. */
  readonly read: (value: unknown) => unknown;
  /** What an absent value reads as: the model's own default, so a read row has the shape of the row's snapshot. */
  readonly absent?: () => unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The read of a schema that only transforms what it gets, so it can never fail. */
function transformOf(schema: v.GenericSchema): (value: unknown) => unknown {
  const pipe = (schema as { pipe?: ReadonlyArray<{ type: string; operation?: (value: unknown) => unknown }> }).pipe;
  const [first, step] = pipe ?? [];
  if (pipe?.length !== 2 || first.type !== 'unknown' || step.type !== 'transform' || !step.operation) {
    throw new Error('A row field reads only through a transform');
  }
  return step.operation;
}

const keep = (value: unknown) => value;

/** A received row list inside a row: entries that are not objects are left out, another kind (null included) gives none. */
const nestedRows = (read: (raw: unknown) => object) => (list: unknown) =>
  Array.isArray(list) ? (list as unknown[]).filter((e): e is object => e !== null && typeof e === 'object').map(read) : [];

const scalar = <T extends IAnyType, S extends v.GenericSchema>(type: T, schema: S, fallback: unknown) => ({
  type,
  schema,
  read: transformOf(schema),
  absent: () => fallback,
});

/** The field kinds of the rows: a value that cannot be read takes the default. */
export const rowField = {
  text: (fallback = '') => scalar(types.optional(types.string, fallback), textOr(fallback), fallback),
  whole: () => scalar(types.optional(types.number, 0), wholeOr0, 0),
  flag: (fallback = false) => scalar(types.optional(types.boolean, fallback), flagOr(fallback), fallback),
  /** Any JSON value, kept as received (null too); absent until set. */
  json: () => ({ type: types.frozen(), schema: v.unknown(), read: keep }),
  list: <M extends IAnyModelType, S extends v.GenericSchema>(model: M, row: S) => {
    const read = nestedRows(transformOf(row) as (raw: unknown) => object);
    return {
      type: types.optional(types.array(model), []),
      schema: v.pipe(v.unknown(), v.transform(read)),
      read,
      absent: (): unknown[] => [],
    };
  },
};

const FLAG = flagOr();

/** A mark the service or the device holds as a flag, "true"/"false" or 1/0; anything else is false. */
export const readFlag = (value: unknown): boolean => v.parse(FLAG, value);

type Fields = Record<string, RowField>;

/** The tree types of a row's fields. */
export function rowProps<F extends Fields>(fields: F) {
  return Object.fromEntries(Object.entries(fields).map(([key, f]) => [key, f.type])) as { [K in keyof F]: F[K]['type'] };
}

/** The read of each field, with its default for an absent value (or none: then an absent value stays absent). */
type FieldReads = ReadonlyArray<readonly [key: string, read: (value: unknown) => unknown, absent: (() => unknown) | undefined]>;

function fieldReads(fields: Fields, withDefaults: boolean): FieldReads {
  return Object.entries(fields).map(([key, f]) => [key, f.read, withDefaults ? f.absent : undefined] as const);
}

/**
 * The declared fields of a record, each read by its kind, in declared order: a
 * field it holds is read (undefined stays undefined, or takes the default), an
 * absent one takes the default if there is one. Other fields are left out, or kept
 * as they came after the declared ones (`loose`).
 */
export function readDeclared(reads: FieldReads, raw: Record<string, unknown>, loose: boolean): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, read, absent] of reads) {
    if (key in raw) {
      const value = raw[key];
      out[key] = value === undefined ? (absent ? read(absent()) : undefined) : read(value);
    } else if (absent) out[key] = read(absent());
  }
  if (loose) {
    const declared = new Set(reads.map(([key]) => key));
    for (const key in raw) {
      if (
        Object.prototype.hasOwnProperty.call(raw, key) &&
        !declared.has(key) &&
        key !== '__proto__' &&
        key !== 'prototype' &&
        key !== 'constructor'
      ) {
        out[key] = raw[key];
      }
    }
  }
  return out;
}

/**
 * What a row model takes from a received or kept row: its declared fields read
 * by their kinds (absent ones as the model's defaults), other fields left out;
 * a value that is not a record gives a row of defaults.
 */
export function rowSchema<F extends Fields>(fields: F) {
  const reads = fieldReads(fields, true);
  return v.pipe(
    v.unknown(),
    v.transform((raw) => readDeclared(reads, isRecord(raw) ? raw : {}, false)),
  ) as unknown as v.GenericSchema<unknown, { [K in keyof F]?: v.InferOutput<F[K]['schema']> }>;
}

/** The reads of a record's fields, without defaults: an absent field stays absent for its model to fill. */
export const recordFieldReads = (fields: Fields): FieldReads => fieldReads(fields, false);

/** A row list of a record: entries that are not records are left out, another kind (null included) gives none. */
export function recordRowsOf<S extends v.GenericSchema<unknown, object>>(row: S) {
  const read = transformOf(row) as (raw: unknown) => v.InferOutput<S>;
  return v.pipe(
    v.unknown(),
    v.transform((list) => (Array.isArray(list) ? list.filter(isRecord).map(read) : [])),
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
