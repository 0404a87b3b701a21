/**
 * A property that screens set directly on a tree node (outside actions) and that
 * is not part of the node's snapshot. Tree nodes refuse unknown properties and
 * direct writes, so it is offered as a getter/setter pair over a closure value.
 */
export function plainProperty<T>(initial: T): { get(): T; set(value: T): void } {
  let value = initial;
  return {
    get: () => value,
    set: (next) => {
      value = next;
    },
  };
}
