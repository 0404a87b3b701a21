/*
 * Checks which submit button, if any, the totals block offers for a given record. One table runs
 * step reports, where the step flags decide both the text and the kind; the other runs legacy
 * reports, where the stage and three view flags decide and only the button's presence is checked.
 * Both build plain objects by hand, so no store or service takes part.
 */
import { describe, expect, it } from 'vitest';
import { submitButtonOf } from './submitButton';

type Marks = string;
/**
 * Each letter in the marks sets one flag: a active, c complete, n not applicable, d deleted. A
 * letter left out means false, so [4, 'd'] is deleted but neither active nor complete.
 */
const steps = (list: Array<[number, Marks]>) =>
  list.map(([id, m]) => ({
    id,
    isActive: m.includes('a'),
    isComplete: m.includes('c'),
    notApplicable: m.includes('n'),
    isDeleted: m.includes('d'),
  }));

const v4 = (list: Array<[number, Marks]>) => ({
  record: { isComplete: 4, stepDetails: steps(list) },
  isStepReport: true,
  isSubmitEstimate: false,
  isReportInprogress: false,
  updatedCompleteAllStatus: false,
});

describe('submitButtonOf', () => {
  // The flags matter beyond order: with labor open but inactive and part active, the part button
  // wins.
  it.each([
    [
      'estimate step open',
      [
        [0, 'c'],
        [4, 'a'],
      ],
      { text: 'Submit Estimates', kind: 'plain' },
    ],
    [
      'estimate step done',
      [
        [0, 'c'],
        [4, 'c'],
      ],
      undefined,
    ],
    [
      'inspection not done',
      [
        [0, 'a'],
        [4, ''],
      ],
      undefined,
    ],
    [
      'labor open and active',
      [
        [0, 'c'],
        [4, 'd'],
        [6, 'a'],
        [7, ''],
      ],
      { text: 'Submit Labor Estimates', kind: 'Labor' },
    ],
    [
      'labor done, part active',
      [
        [0, 'c'],
        [6, 'c'],
        [7, 'a'],
      ],
      { text: 'Submit Part Estimates', kind: 'Part' },
    ],
    [
      'labor open, part active',
      [
        [0, 'c'],
        [6, ''],
        [7, 'a'],
      ],
      { text: 'Submit Part Estimates', kind: 'Part' },
    ],
    [
      'both not applicable',
      [
        [0, 'c'],
        [6, 'n'],
        [7, 'n'],
      ],
      undefined,
    ],
  ] as const)('%s', (_name, list, button) => {
    expect(submitButtonOf(v4(list as never))).toEqual(button);
  });

  // The last two rows differ only in allDone: stage 1 alone does not hide the button.
  it.each([
    [{ isSubmitEstimate: false, isReportInprogress: false, stage: 2, allDone: false }, true],
    [{ isSubmitEstimate: true, isReportInprogress: false, stage: 2, allDone: false }, false],
    [{ isSubmitEstimate: false, isReportInprogress: true, stage: 2, allDone: false }, false],
    [{ isSubmitEstimate: false, isReportInprogress: false, stage: 1, allDone: true }, false],
    [{ isSubmitEstimate: false, isReportInprogress: false, stage: 1, allDone: false }, true],
  ])('legacy %j shows the button: %s', (c, shown) => {
    const button = submitButtonOf({
      record: { isComplete: c.stage, stepDetails: [] },
      isStepReport: false,
      isSubmitEstimate: c.isSubmitEstimate,
      isReportInprogress: c.isReportInprogress,
      updatedCompleteAllStatus: c.allDone,
    });
    expect(button !== undefined).toBe(shown);
  });
});
