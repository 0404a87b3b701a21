/*
 * Pins down the pure step rules with small hand-made lists: where a step may be dropped, how steps
 * are numbered and sorted, which names pass, and what is posted. The cases share a builder for
 * steps, and the drop and renumbering cases also share one arrangement. Deleted steps appear in
 * several lists because the rules treat them differently: they are left out of the drop count but
 * still take part in the chain of next ids.
 */
import { describe, expect, it } from 'vitest';
import {
  assignableUsersList,
  checkStepNameInput,
  isDuplicateStepName,
  isRefusedDrop,
  numbersAfterDrop,
  numbersBeforeSave,
  sortForPost,
  updateReconStepData,
  withBlankStep,
} from './reconStepRules';

/**
 * Defaults to a live, unfixed step with nextId 0, so a test spells out only what matters to it;
 * s(4, 2) is named 'S4'.
 */
const s = (id: number | null, order: number, extra: Record<string, unknown> = {}) => ({ id, order, nextId: 0, name: `S${id}`, ...extra });

describe('recon step rules', () => {
  // Seven steps, one of them deleted, which leaves the six live ones that the drop limits are
  // counted from.
  const live = [
    s(0, 1, { isOrderFixed: true }),
    s(4, 2),
    s(157, 3),
    s(158, 4),
    s(9, 5, { isDeleted: true }),
    s(1, 6, { isOrderFixed: true }),
    s(8, 7),
  ];

  // With 6 live steps the refused places are 0, 6 - 2 = 4 and 6 - 1 = 5.
  it.each([
    [0, true],
    [1, false],
    [3, false],
    [4, true],
    [5, true],
  ])('a drop at %s among 6 live steps is refused: %s', (to, refused) => {
    expect(isRefusedDrop(live, to)).toBe(refused);
  });

  it('renumbers a drop by position, chaining every step to the next one, deleted or not', () => {
    // Step 158 points at 9 although 9 is deleted, and the last step keeps its own nextId of 0.
    // Deleted step 9 and fixed step 1 keep their stored orders, 5 and 6, which here equal their
    // positions.
    expect(numbersAfterDrop(live)).toEqual([
      { order: 1, nextId: 4 },
      { order: 2, nextId: 157 },
      { order: 3, nextId: 158 },
      { order: 4, nextId: 9 },
      { order: 5, nextId: 1 },
      { order: 6, nextId: 8 },
      { order: 7, nextId: 0 },
    ]);
  });

  it('renumbers before a save: a deleted next step hands on its own next id; the fixed step 0 is renumbered', () => {
    const list = [
      s(0, 9, { isOrderFixed: true }),
      s(4, 9),
      s(5, 3, { isDeleted: true, nextId: 1 }),
      s(1, 7, { isOrderFixed: true, nextId: 33 }),
    ];
    // Step 4 skips deleted step 5 and takes its nextId, 1. Step 5 keeps order 3 and fixed step 1
    // keeps order 7, while fixed step 0 goes from 9 to 1. The last step has no follower, so its 33
    // stays.
    expect(numbersBeforeSave(list)).toEqual([
      { order: 1, nextId: 4 },
      { order: 2, nextId: 1 },
      { order: 3, nextId: 1 },
      { order: 7, nextId: 33 },
    ]);
  });

  it('sorts deleted steps last, then by order', () => {
    // Step 2 has the lowest order but is deleted, so it still comes last.
    expect(sortForPost([s(1, 3), s(2, 1, { isDeleted: true }), s(3, 2)]).map((x) => x.id)).toEqual([3, 1, 2]);
  });

  // The line break passes because the pattern allows any whitespace; the lengths 20 and 21 mark
  // both sides of the limit.
  it.each([
    ['Detail 2', 'accepted'],
    ['detail-two_3', 'accepted'],
    ['two\nlines', 'accepted'],
    ['', 'empty'],
    ["O'Brien", 'refused'],
    ['Tint.', 'refused'],
    ['A&B', 'refused'],
    ['x'.repeat(21), 'refused'],
    ['x'.repeat(20), 'accepted'],
  ])('name %j is %s', (text, result) => {
    expect(checkStepNameInput(text)).toBe(result);
  });

  it('refuses the name of another live step in any case, and allows a deleted one', () => {
    const steps = [{ name: 'Detail' }, { name: 'Tint', isDeleted: true }, { name: '' }];
    // The step being named is excluded by object identity, so the same list entry must be passed;
    // that is why steps[0] may keep 'Detail'.
    expect(isDuplicateStepName(steps, steps[2], 'DETAIL')).toBe(true);
    expect(isDuplicateStepName(steps, steps[2], 'tint')).toBe(false);
    expect(isDuplicateStepName(steps, steps[0], 'Detail')).toBe(false);
  });

  it('inserts a blank step before Frontline, or nowhere', () => {
    const list = [s(0, 1), s(4, 2), s(1, 3)];
    // Frontline is the step with id 1, at index 2 here, and the blank takes that index. The null
    // cases are a list without a named step and one without id 1.
    expect(withBlankStep(list, s(null, 0, { name: '' }))?.index).toBe(2);
    expect(withBlankStep([], s(null, 0))).toBeNull();
    expect(withBlankStep([s(0, 1)], s(null, 0))).toBeNull();
  });

  it('posts steps in order with their members, an edited step with a former id of 0 without oldId', () => {
    const [edited, renamed] = updateReconStepData([
      {
        id: null,
        name: 'New',
        isEdited: true,
        oldId: 0,
        assignableUser: [{ id: 3, firstName: 'A', lastName: 'B', userTypeId: 3, extra: 1 } as never],
        defaultUser: { firstName: '' },
      },
      { id: null, name: 'Renamed', isEdited: true, oldId: 157, isDefaultNA: true },
    ]);
    // Comparing the key array also fixes the key order, and shows that oldId is left out entirely
    // rather than posted as 0.
    expect(Object.keys(edited)).toEqual([
      'assignableUser',
      'id',
      'isDefault',
      'isOrderFixed',
      'name',
      'nextId',
      'order',
      'defaultUser',
      'isDeleted',
      'isDefaultNA',
      'allowEstimate',
      'includeInRO',
      'estimate',
      'isEdited',
    ]);
    expect(edited.assignableUser).toEqual([{ id: 3, firstName: 'A', lastName: 'B', userTypeId: 3 }]);
    // A default user with an empty first name is posted as no default user.
    expect(edited.defaultUser).toBeNull();
    expect([renamed.oldId, renamed.isDefaultNA, renamed.estimate]).toEqual([157, true, 0]);
  });

  it('keeps the popup step default user only while still checked', () => {
    const nora = { id: 201, firstName: 'Nora', lastName: 'North', userTypeId: 3 };
    const steps = [
      { name: 'Inspection', defaultUser: nora, assignableUser: [nora] },
      { name: 'Recon', defaultUser: nora, assignableUser: [nora] },
    ];
    const list = assignableUsersList(steps, 'Inspection', [{ id: 202, firstName: 'Omar' }]);
    // Only Omar is checked for Inspection, so Nora is dropped there; Recon has another name and
    // keeps her.
    expect(list.map((e) => e.defaultUser)).toEqual([null, nora]);
    expect(assignableUsersList(steps, 'Inspection', [nora])[0].defaultUser).toEqual(nora);
  });
});
