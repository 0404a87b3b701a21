import { types, type IAnyModelType, type SnapshotIn } from 'mobx-state-tree';

type WithNulls<S> = { [K in keyof S]?: S[K] | null };

/**
 * The service writes null where a value is missing. Reads such a record with
 * the model's default (or leaves the field absent) instead of refusing it.
 * `keys` limits this to fields where null is not itself a value.
 */
export function acceptNulls<M extends IAnyModelType>(model: M, keys?: ReadonlyArray<string>) {
  return types.snapshotProcessor(
    model,
    {
      preProcessor(snapshot: WithNulls<SnapshotIn<M>>): SnapshotIn<M> {
        if (snapshot === null || typeof snapshot !== 'object') return snapshot as SnapshotIn<M>;
        const out: Record<string, unknown> = { ...snapshot };
        for (const key of Object.keys(out)) {
          if (out[key] === null && (!keys || keys.includes(key))) delete out[key];
        }
        return out as SnapshotIn<M>;
      },
    },
    model.name,
  );
}
