import { types } from 'mobx-state-tree';

/**
 * A list of texts (photo paths, ids) held as one frozen value instead of a tree
 * array: a report holds thousands of these lists, nearly all empty, and a tree
 * array costs a node of its own. Its snapshot is the list itself, so stored copies
 * read the same. An edit assigns a new list; a list is never changed in place.
 */
export type TextList = ReadonlyArray<string>;

const EMPTY: TextList = Object.freeze([]);

const isTextList = (value: unknown): value is TextList => Array.isArray(value) && value.every((entry) => typeof entry === 'string');

/** The list as kept: frozen, so a change in place fails instead of going unseen. */
function kept(list: TextList): TextList {
  return list.length === 0 ? EMPTY : Object.freeze(list.slice());
}

const TextListValue = types.custom<TextList, TextList>({
  // the name the service readers know a text list by
  name: 'string[]',
  fromSnapshot: (snapshot) => {
    if (!isTextList(snapshot)) throw new TypeError('Not a list of texts');
    return kept(snapshot);
  },
  toSnapshot: (list) => list,
  isTargetType: (value) => isTextList(value) && Object.isFrozen(value),
  getValidationMessage: (value) => (isTextList(value) ? '' : 'a list of texts'),
});

/** A text list field, empty when absent. */
export const textList = types.optional(TextListValue, () => EMPTY);

/** The list without its first entry equal to the path; the same list when there is none. */
export function withoutFirst(list: TextList, path: string): TextList {
  const index = list.indexOf(path);
  return index < 0 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
}
