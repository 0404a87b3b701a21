import { styleClass, type StyleEntry } from './styleClassTable';

const NO_STYLE: StyleEntry = Object.freeze({});

/**
 * Style entries for a text of class names separated by single spaces, in order.
 * Every name yields one entry, so a doubled space or an unknown name gives an
 * empty one. An empty or missing text gives no list at all.
 */
export function il(text?: string | null): StyleEntry[] | undefined {
  if (!text) return undefined;
  return text.split(' ').map((name) => styleClass(name) ?? NO_STYLE);
}
