import { types, type IAnyType, type IAnyModelType } from 'mobx-state-tree';
import { wholeNumber } from '../../foundation/format/wholeNumber';

/**
 * One declared field of a record the service sends: its tree type and how a
 * received value of another kind is taken over.
 */
export interface LenientField<T extends IAnyType> {
  readonly type: T;
  readonly take: (value: unknown) => unknown;
  /** JSON values keep a received null; every other kind reads null as absent. */
  readonly keepsNull?: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value read as a whole number, or the fallback when it has no leading digits. */
export const takeWhole = wholeNumber;

/** A flag that the service may also send as "true"/"false" or 1/0. */
export function takeFlag(value: unknown, fallback = false): boolean {
  if (typeof value === 'boolean') return value;
  if (value === 'true' || value === 1) return true;
  if (value === 'false' || value === 0) return false;
  return fallback;
}

/** The elements of a received list that can become rows; null entries and non-lists give none. */
export function takeList(value: unknown): object[] {
  return Array.isArray(value) ? value.filter((e): e is object => e !== null && typeof e === 'object') : [];
}

/** Builders of the field kinds; a value that cannot be read takes the default. */
export const field = {
  text(fallback = '') {
    return {
      type: types.optional(types.string, fallback),
      take: (v: unknown) =>
        typeof v === 'string' ? v : (typeof v === 'number' && Number.isFinite(v)) || typeof v === 'boolean' ? String(v) : fallback,
    };
  },
  whole(fallback = 0) {
    return {
      type: types.optional(types.number, fallback),
      take: (v: unknown) => takeWhole(v, fallback),
    };
  },
  flag(fallback = false) {
    return {
      type: types.optional(types.boolean, fallback),
      take: (v: unknown) => takeFlag(v, fallback),
    };
  },
  /** Any JSON value, stored as received; absent until set. */
  json() {
    return { type: types.frozen(), take: (v: unknown) => v, keepsNull: true };
  },
  list<M extends IAnyModelType>(model: M) {
    return {
      type: types.optional(types.array(model), []),
      take: takeList,
    };
  },
};

type Fields = Record<string, LenientField<IAnyType>>;
type PropsOf<F extends Fields> = { [K in keyof F]: F[K]['type'] };

/**
 * A model made from service data: declared properties are taken over (read
 * leniently by their kind), other properties are dropped, absent ones take
 * their defaults. Null counts as absent.
 */
export function lenientModel<F extends Fields>(name: string, fields: F) {
  const props = {} as Record<string, IAnyType>;
  const entries = Object.entries(fields);
  for (const [key, f] of entries) props[key] = f.type;
  return types.model(name, props as PropsOf<F>).preProcessSnapshot((raw: unknown) => {
    const out: Record<string, unknown> = {};
    if (!isRecord(raw)) return out as never;
    for (const [key, f] of entries) {
      const v = raw[key];
      if (v === undefined || (v === null && !f.keepsNull)) continue;
      out[key] = f.take(v);
    }
    return out as never;
  });
}
