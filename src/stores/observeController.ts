// mobx gives its automatic action annotation (the one its own automatic variant uses) this name
import { _autoAction as autoAction, computed, makeObservable, observable } from 'mobx';

/**
 * Makes a controller observable: its fields observable, its getters computed,
 * its methods bound actions. The fields named in `plain` stay as they are.
 * Methods are automatic actions: called from a handler they batch their writes, called
 * while drawing they are tracked, so a screen that reads through a method redraws.
 * (The start-up code already holds these parts of mobx; its automatic variant it does not.)
 */
export function observeController<T extends object>(self: T, plain: readonly string[] = []): void {
  const annotations: Record<string, unknown> = {};
  for (const key of Object.keys(self)) if (!plain.includes(key)) annotations[key] = observable;
  const proto = Object.getPrototypeOf(self) as object;
  for (const key of Object.getOwnPropertyNames(proto)) {
    if (key === 'constructor') continue;
    const descriptor = Object.getOwnPropertyDescriptor(proto, key);
    if (descriptor?.get) annotations[key] = computed;
    else if (typeof descriptor?.value === 'function') {
      // bound, so screens can hand the methods on as callbacks
      (self as Record<string, unknown>)[key] = (descriptor.value as (...args: unknown[]) => unknown).bind(self);
      annotations[key] = autoAction;
    }
  }
  makeObservable(self, annotations as never);
}

/** A plain copy of data that may be observable, for the stores' frozen fields. */
export function plainCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}
