import { types, type IAnyModelType, type IAnyType, type SnapshotIn } from 'mobx-state-tree';

type WithNulls<S> = { [K in keyof S]?: S[K] | null };

/** How a received value of another kind is read for a field, by the field's tree type. */
type Reader = (value: unknown) => unknown;

const WHOLE_TEXT = /^\s*[+-]?\d+\s*$/;
const NUMBER_TEXT = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

function asText(value: unknown): unknown {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return String(value);
  return value;
}

// only a text that is wholly a number is read; anything else is still refused
function asWhole(value: unknown): unknown {
  return typeof value === 'string' && WHOLE_TEXT.test(value) ? Number(value) : value;
}

function asNumber(value: unknown): unknown {
  return typeof value === 'string' && NUMBER_TEXT.test(value) ? Number(value) : value;
}

function asFlag(value: unknown): unknown {
  if (value === 'true' || value === 1) return true;
  if (value === 'false' || value === 0) return false;
  return value;
}

function asTextList(value: unknown): unknown {
  if (!Array.isArray(value)) return value;
  return value.filter((e) => e !== null && e !== undefined).map(asText);
}

// Type names of the tree's primitives; a field declared with a default ('' or 0) carries the same name.
const READERS: Record<string, Reader> = {
  string: asText,
  identifier: asText,
  integer: asWhole,
  number: asNumber,
  boolean: asFlag,
  'string[]': asTextList,
};

function readersOf(model: IAnyModelType): Array<[string, Reader]> {
  const props = (model as unknown as { properties: Record<string, IAnyType> }).properties;
  const out: Array<[string, Reader]> = [];
  for (const [key, type] of Object.entries(props)) {
    const reader = READERS[type.name];
    if (reader) out.push([key, reader]);
  }
  return out;
}

/** The fields of a model whose null is not itself a value (every kind but frozen JSON). */
export function typedFieldsOf(model: IAnyModelType): string[] {
  const props = (model as unknown as { properties: Record<string, IAnyType> }).properties;
  return Object.entries(props)
    .filter(([, type]) => type.name !== 'frozen')
    .map(([key]) => key);
}

/**
 * The service writes null where a value is missing and sends ids as numbers or
 * texts as it pleases. Reads such a record with the model's default (or leaves
 * the field absent) for null, a number sent for a text as its decimal text, and
 * a text that is wholly a number, or "true"/"false", for a number or flag,
 * instead of refusing it. Any other value of the wrong kind is still refused.
 * `keys` limits the null rule to fields where null is not itself a value.
 */
export function acceptNulls<M extends IAnyModelType>(model: M, keys?: ReadonlyArray<string>) {
  return acceptServiceValues<M, WithNulls<SnapshotIn<M>>>(model, keys);
}

/**
 * The same for the report tree, typed with the model's own snapshot: its nested
 * lists keep their element types while null and numbers are still read at run time.
 */
export function acceptServiceValues<M extends IAnyModelType, In = SnapshotIn<M>>(model: M, keys?: ReadonlyArray<string>) {
  const readers = new Map(readersOf(model));
  const nullable = keys ? new Set(keys) : undefined;
  return types.snapshotProcessor(
    model,
    {
      preProcessor(snapshot: In): SnapshotIn<M> {
        if (snapshot === null || typeof snapshot !== 'object') return snapshot as SnapshotIn<M>;
        const source = snapshot as Record<string, unknown>;
        const out: Record<string, unknown> = {};
        for (const key in source) {
          const value = source[key];
          if (value === null) {
            if (!nullable || nullable.has(key)) continue;
            out[key] = value;
            continue;
          }
          const read = value === undefined ? undefined : readers.get(key);
          out[key] = read ? read(value) : value;
        }
        return out as SnapshotIn<M>;
      },
    },
    model.name,
  );
}
