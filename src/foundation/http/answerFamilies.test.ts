/*
 * Runs one set of checks over the answer families found in the fixture files: the sample must
 * read, wrong data must be refused, and each declared list is tried with bad entries. A list's
 * wrongEntry decides which outcome is right, the whole answer failing or the bad entry being
 * dropped. Altered answers are built as copies, so the shared sample stays whole for the next
 * case.
 */
import { describe, expect, it } from 'vitest';
import { readAnswer } from './answerSchemas';
import type { AnswerFamily, AnswerList } from '../../test/answerFamily';

// every area declares its families beside their requests
const modules = import.meta.glob<{ families: readonly AnswerFamily[] }>('/src/**/answerFamilies.fixture.ts', { eager: true });
const FAMILIES = Object.values(modules).flatMap((m) => m.families);

const WRONG_ENTRIES: ReadonlyArray<[string, (good: unknown, list: AnswerList) => unknown]> = [
  ['null', () => null],
  ['a number', () => 7],
  ['a text', () => 'x'],
  [
    'an object missing its id',
    (good, list) => {
      const copy = { ...(good as Record<string, unknown>) };
      // Only lists that declare an id get this case, as the filter below leaves the others out;
      // without one the copy would stay complete.
      delete copy[list.id ?? ''];
      return copy;
    },
  ],
];

/**
 * Walks a dotted path, "a.b" being data.a.b and no path the data itself. An empty list throws,
 * since it has no good entry to build a wrong one from.
 */
function listAt(data: unknown, path: string): unknown[] {
  let at: unknown = data;
  for (const key of path ? path.split('.') : []) at = (at as Record<string, unknown>)[key];
  if (!Array.isArray(at) || at.length === 0) throw new Error(`no filled list at "${path}"`);
  return at;
}

function withList(data: unknown, path: string, list: unknown[]): unknown {
  const copy = structuredClone(data);
  if (!path) return list;
  const keys = path.split('.');
  let at = copy as Record<string, unknown>;
  for (const key of keys.slice(0, -1)) at = at[key] as Record<string, unknown>;
  at[keys[keys.length - 1]] = list;
  return copy;
}

describe.each(FAMILIES.map((f) => [f.name, f] as const))('answer family %s', (_name, family) => {
  it('reads a good answer', () => {
    expect(readAnswer(family.schema, family.sample)).toBeDefined();
  });

  it.each([['null'], ['a number'], ['a text'], ['a list of nulls']])('refuses data that is %s', (what) => {
    const data = { null: null, 'a number': 3, 'a text': 'x', 'a list of nulls': [null] }[what];
    expect(readAnswer(family.schema, data)).toBeUndefined();
  });

  const cases = family.lists.flatMap((list) =>
    WRONG_ENTRIES.filter(([what]) => list.id || what !== 'an object missing its id').map(
      ([what, make]) => [list.path || 'data', what, list, make] as const,
    ),
  );
  it.runIf(cases.length > 0).each(cases)('in %s, an entry that is %s', (_path, _what, list, make) => {
    const good = listAt(family.sample, list.path);
    const wrong = make(good[0], list);
    const mixed = withList(family.sample, list.path, [...good, wrong]);
    if (list.wrongEntry === 'fail') {
      expect(readAnswer(family.schema, mixed)).toBeUndefined();
      return;
    }
    const read = readAnswer(family.schema, mixed);
    expect(read).toBeDefined();
    expect(listAt(read, list.path)).toHaveLength(good.length);
    // With the wrong entry alone nothing readable is left, so the answer must fail and not come
    // back as an empty list.
    expect(readAnswer(family.schema, withList(family.sample, list.path, [wrong]))).toBeUndefined();
  });
});
