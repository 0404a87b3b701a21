import { makeAutoObservable } from 'mobx';

/**
 * Makes a controller observable: its fields observable, its getters computed,
 * its methods bound automatic actions. The fields named in `plain` stay as they are.
 * Called from a handler a method batches its writes; called while drawing it is tracked,
 * so a screen that reads through a method redraws.
 */
export function observeController<T extends object>(self: T, plain: readonly string[] = []): void {
  const overrides: Record<string, false> = {};
  for (const key of plain) overrides[key] = false;
  // bound, so screens can hand the methods on as callbacks
  makeAutoObservable(self, overrides as never, { autoBind: true });
}

/** A plain copy of data that may be observable, for the stores' frozen fields. */
export function plainCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}
