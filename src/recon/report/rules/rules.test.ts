/*
 * Runs the step rules on small step lists and checks the active step, the marks, the report stage
 * and what is to be posted. Each rule changes the record in place and returns only the post
 * request, so the tests look at both. The later groups cover the older stage calculation, merged
 * groups, the blank custom task, and Tires against Brakes. Step order matters throughout, because
 * the first entry is treated specially and the next step is the first pending one in the list.
 */
import { describe, expect, it } from 'vitest';
import { IS_COMPLETE_REPORT_STATUS as S } from '../../../foundation/config/AppConstants';
import { StepsDetails } from '../../../stores/recon/StepsDetails';
import { afterUndecidedRebuild, legacyCompletion, stageAfterEdit, stageAfterRowApproval } from './legacyStage';
import {
  BRAKES_REFUSED,
  chipAction,
  isGroupSafe,
  lineRefusal,
  mergeSaveAction,
  nextMergeId,
  TIRES_CHIP_REFUSED,
  TIRES_REFUSED,
} from './mergeGroups';
import { applyAllDoneRule, applyChangeRule, applyReportApprovalRule, applyRowApprovalRule, applyRowDoneRule } from './stepRules';
import { activateStep, pendingSteps, type RuleRecord } from './stepVocabulary';
import { withTrailingBlankTask } from './customTasks';

type StepSpec = [id: number, marks?: string];

/** A small step list: marks are a=active c=complete n=not applicable d=deleted. */
function record(specs: StepSpec[], counts: { undecided?: number; open?: number; current?: number } = {}) {
  // The steps are real store models, so the rules' calls change their flags.
  // updateIsCompleteNaStatus('') works as a toggle, which is why the rules test isComplete before
  // calling it.
  const steps = specs.map(([id, marks = '']) =>
    StepsDetails.create({
      id,
      name: `step ${id}`,
      isActive: marks.includes('a'),
      isComplete: marks.includes('c'),
      notApplicable: marks.includes('n'),
      isDeleted: marks.includes('d'),
    }),
  );
  // Stage 0 means that no rule has written a stage yet; tests expecting 0 rely on that. The counts
  // are fixed inputs and do not follow changes to the steps.
  const r = {
    version: 4,
    isComplete: 0,
    stepDetails: steps,
    isCompleteDetails: (counts.current == null ? null : { id: counts.current }) as unknown,
    isDefaultCount: counts.undecided ?? 0,
    approvedButNotCompletedCount: counts.open ?? 0,
    updateCompleteDetails(step: unknown) {
      r.isCompleteDetails = step;
    },
    updateIsCompleteReportStatus(stage: unknown) {
      r.isComplete = Number(stage);
    },
  } satisfies RuleRecord;
  return r;
}

const active = (r: RuleRecord) => r.stepDetails.filter((s) => s.isActive).map((s) => Number(s.id));
/**
 * Letters come out in the fixed order a, c, n whatever order the spec used, so 'ca' reads back as
 * 'ac'. A deleted mark is not shown, and an id missing from the list throws.
 */
const marks = (r: RuleRecord, id: number) => {
  const s = r.stepDetails.find((x) => x.id === id)!;
  return (s.isActive ? 'a' : '') + (s.isComplete ? 'c' : '') + (s.notApplicable ? 'n' : '');
};

/**
 * COMPLETE is already complete, and WHOLESALE and SOLD do not apply, so only APPROVAL and RECON
 * can be pending. Once both are complete, the report can finish.
 */
const standard = (approvalMarks = 'a'): StepSpec[] => [
  [S.INSPECTION, 'c'],
  [S.ESTIMATE, 'c'],
  [S.APPROVAL, approvalMarks],
  [S.RECON],
  [S.WHOLESALE, 'n'],
  [S.SOLD, 'n'],
  [S.COMPLETE, 'c'],
];

describe('step vocabulary', () => {
  it('the first, not applicable and deleted steps are never pending', () => {
    // INSPECTION is left out for its position at index 0, not for its id.
    const r = record([[S.INSPECTION], [S.ESTIMATE, 'n'], [S.APPROVAL, 'd'], [S.RECON], [S.COMPLETE, 'c']]);
    expect(pendingSteps(r).map((s) => s.id)).toEqual([S.RECON]);
  });

  it('activating the active step changes nothing, not even the current copy', () => {
    const r = record(standard());
    activateStep(r, r.stepDetails[2]);
    expect(r.isCompleteDetails).toBeNull();
  });
});

describe('rule 1: one row decided', () => {
  // Completing APPROVAL first moves the active mark to RECON, then the zero open count completes
  // RECON. With nothing pending, finishReport marks COMPLETE active without clearing the others,
  // so two steps end up active.
  it('nothing undecided, all done: approval and recon complete, the report finishes', () => {
    const r = record(standard());
    expect(applyRowApprovalRule(r)).toEqual({ post: 'steps' });
    // the recon step just completed keeps its mark until the reply
    expect([marks(r, S.APPROVAL), marks(r, S.RECON)]).toEqual(['c', 'ac']);
    expect(r.isComplete).toBe(S.COMPLETE);
    expect(active(r)).toEqual([S.RECON, S.COMPLETE]);
  });

  // Once COMPLETE is active it counts as blocking, so the rule moves nothing further and never
  // reaches finishReport.
  it('a COMPLETE step still open is the next pending step: it becomes active, the stage stays', () => {
    const r = record([[S.INSPECTION, 'c'], [S.APPROVAL, 'a'], [S.RECON], [S.COMPLETE]]);
    applyRowApprovalRule(r);
    expect(active(r)).toEqual([S.COMPLETE]);
    expect(r.isComplete).toBe(0);
  });

  // RECON is already active when the rule looks for the step to leave. It is switched off and then
  // activated again, because activateStep returns at once for an active step.
  it('open approved work moves the vehicle to recon', () => {
    const r = record(standard(), { open: 2 });
    applyRowApprovalRule(r);
    expect(active(r)).toEqual([S.RECON]);
    expect(marks(r, S.APPROVAL)).toBe('c');
    expect(r.isComplete).toBe(0);
  });

  it('an undecided row reopens approval and recon and activates the first pending step', () => {
    const r = record([[S.INSPECTION, 'c'], [S.APPROVAL, 'c'], [S.RECON, 'ca'], [S.COMPLETE]], { undecided: 1 });
    applyRowApprovalRule(r);
    expect(active(r)).toEqual([S.APPROVAL]);
    expect(marks(r, S.RECON)).toBe('');
  });

  // The blocking step is itself pending here, so the rule enters the pending branch, finds the
  // steps blocked and moves nothing.
  it.each([S.WHOLESALE, S.SOLD])('while %i is active the active step stays', (blocker) => {
    const r = record([[S.INSPECTION, 'c'], [S.APPROVAL], [S.RECON], [blocker, 'a'], [S.COMPLETE]]);
    applyRowApprovalRule(r);
    expect(active(r)).toEqual([blocker]);
    expect(r.isComplete).toBe(0);
  });
});

describe('rule 2: the whole report decided', () => {
  // The stage is written here because APPROVAL was the active step being left; otherwise this
  // branch only moves the active mark.
  it('pending steps left: the first becomes active, the stage follows, steps posted alone', () => {
    const r = record(standard(), { open: 1, current: S.APPROVAL });
    expect(applyReportApprovalRule(r, true)).toEqual({ post: 'stepsThenSave', word: 'notUpdate' });
    expect(active(r)).toEqual([S.RECON]);
    expect(r.isComplete).toBe(S.RECON);
  });

  // RECON completes because the open count is 0. With the default word, the finished report asks
  // for no post.
  it('nothing pending finishes the report and posts nothing', () => {
    const r = record(standard(), { current: S.APPROVAL });
    expect(applyReportApprovalRule(r, true)).toEqual({ post: 'none' });
    expect(r.isComplete).toBe(S.COMPLETE);
  });

  it('the automatic approval posts with the submission word, also when it finishes', () => {
    const r = record(standard(), { current: S.APPROVAL });
    expect(applyReportApprovalRule(r, true, 'submitEstimate')).toEqual({ post: 'stepsThenSave', word: 'submitEstimate' });
    expect(r.isComplete).toBe(S.COMPLETE);
  });

  it('with SOLD active the report is not finished: the active step and the stage stay', () => {
    const r = record([[S.INSPECTION, 'c'], [S.APPROVAL], [S.RECON], [S.SOLD, 'a'], [S.COMPLETE, 'c']], { current: S.SOLD });
    r.isComplete = S.SOLD;
    // Completes SOLD so that nothing is pending. Otherwise the rule would return from the pending
    // branch and never ask mayFinish, which refuses because SOLD is active.
    r.stepDetails[3].updateIsCompleteNaStatus('');
    applyReportApprovalRule(r, true);
    expect(active(r)).toEqual([S.SOLD]);
    expect(r.isComplete).toBe(S.SOLD);
  });

  // The rule first completes both steps, then reopens them on seeing the current copy. INSPECTION
  // is also active, which blocks any move.
  it('while the current step is INSPECTION approval and recon stay open', () => {
    const r = record([[S.INSPECTION, 'ac'], [S.APPROVAL], [S.RECON], [S.COMPLETE]], { current: S.INSPECTION });
    applyReportApprovalRule(r, true);
    expect([marks(r, S.APPROVAL), marks(r, S.RECON)]).toEqual(['', '']);
  });

  it('undecided rows left: the first pending step is activated, the stage left to the reply', () => {
    const r = record([[S.INSPECTION, 'c'], [S.APPROVAL, 'c'], [S.RECON, 'a'], [S.COMPLETE]], { current: S.RECON });
    applyReportApprovalRule(r, false);
    expect(active(r)).toEqual([S.APPROVAL]);
    expect(r.isComplete).toBe(0);
  });
});

describe('rules 3 to 5', () => {
  it('rule 3: the last open row done finishes the report', () => {
    // Gives RECON the active mark and leaves the other standard steps as they are.
    const r = record(standard('c').map(([id, m]) => (id === S.RECON ? [id, 'a'] : [id, m])));
    applyRowDoneRule(r);
    expect(r.isComplete).toBe(S.COMPLETE);
    expect(active(r)).toEqual([S.RECON, S.COMPLETE]);
    expect(marks(r, S.RECON)).toBe('ac');
  });

  it('rule 3: open rows left reopen recon; the active step stays', () => {
    const r = record([[S.INSPECTION, 'c'], [S.RECON, 'ca'], [S.COMPLETE]], { open: 1 });
    applyRowDoneRule(r);
    expect(marks(r, S.RECON)).toBe('a');
  });

  // The next step is chosen by list position alone, so id 99 becomes both the active step and the
  // stage.
  it('rule 4: all done moves to the first pending step and saves with the empty word', () => {
    const r = record([[S.INSPECTION, 'c'], [S.APPROVAL, 'c'], [S.RECON, 'a'], [99], [S.COMPLETE]]);
    expect(applyAllDoneRule(r, true)).toEqual({ post: 'stepsThenSave', word: '' });
    expect(active(r)).toEqual([99]);
    expect(r.isComplete).toBe(99);
  });

  // The deleted ESTIMATE is ignored and keeps its mark. LABOR_ESTIMATE comes first in the list, so
  // it takes the active mark from APPROVAL. The absent RECON is simply skipped.
  it('rule 5: a missing estimate reopens the labor and part steps when ESTIMATE is deleted', () => {
    const r = record(
      [[S.INSPECTION, 'c'], [S.ESTIMATE, 'cd'], [S.LABOR_ESTIMATE, 'c'], [S.PART_ESTIMATE, 'c'], [S.APPROVAL, 'a'], [S.COMPLETE]],
      {
        undecided: 1,
      },
    );
    applyChangeRule(r, 1);
    expect([marks(r, S.LABOR_ESTIMATE), marks(r, S.PART_ESTIMATE)]).toEqual(['a', '']);
    expect(active(r)).toEqual([S.LABOR_ESTIMATE]);
  });
});

describe('legacy stage', () => {
  const base = { openApprovedEmpty: true, undecidedEmpty: true, isSubmitEstimate: true, isReportInprogress: false };
  // undefined means that no new stage is given. Undecided rows outrank finishing: RECON goes to
  // COMPLETE with both lists empty, but back to APPROVAL when something is undecided. A report in
  // progress gives INSPECTION where RECON or ESTIMATE would otherwise follow.
  it.each([
    [S.RECON, base, S.COMPLETE],
    [S.APPROVAL, { ...base, openApprovedEmpty: false }, S.RECON],
    [S.APPROVAL, { ...base, openApprovedEmpty: false, isReportInprogress: true }, S.INSPECTION],
    [S.RECON, { ...base, undecidedEmpty: false }, S.APPROVAL],
    [S.RECON, { ...base, undecidedEmpty: false, isSubmitEstimate: false }, undefined],
    [S.INSPECTION, { ...base, undecidedEmpty: false }, S.APPROVAL],
    [S.INSPECTION, base, S.ESTIMATE],
    [S.INSPECTION, { ...base, isReportInprogress: true }, S.INSPECTION],
    [S.SOLD, base, undefined],
    [S.WHOLESALE, { ...base, undecidedEmpty: false }, undefined],
  ])('stage %i with %j becomes %s', (stage, lists, next) => {
    expect(legacyCompletion({ stage, ...lists }).stage).toBe(next);
  });

  it('edits, row approvals and rebuilds', () => {
    expect(stageAfterEdit(S.APPROVAL, false)).toBe(S.ESTIMATE);
    expect(stageAfterEdit(S.APPROVAL, true)).toBeUndefined();
    expect(stageAfterEdit(S.SOLD, false)).toBeUndefined();
    expect(stageAfterRowApproval(S.RECON, false, true)).toBe(S.APPROVAL);
    expect(stageAfterRowApproval(S.RECON, false, false)).toBe(S.ESTIMATE);
    expect(afterUndecidedRebuild(S.RECON, false)).toEqual({ stage: S.APPROVAL, check: false });
    expect(afterUndecidedRebuild(S.COMPLETE, true)).toEqual({ check: false });
    expect(afterUndecidedRebuild(S.SOLD, false)).toEqual({ check: false });
  });
});

describe('merged groups and custom tasks', () => {
  // The number is the highest id plus one, whatever the order. Ids 1 and 3 give 4, so the gap at 2
  // is not filled and the count of groups plays no part.
  it.each([
    [[], 1],
    [[{ mergeId: 1 }, { mergeId: 3 }], 4],
    [[{ mergeId: 3 }, { mergeId: 1 }], 4],
  ])('groups %j give the number %i', (groups, next) => {
    expect(nextMergeId(groups)).toBe(next);
  });

  it('an unsafe observation makes the group unsafe, a task never does', () => {
    expect(isGroupSafe([{ isSafe: false, isTask: false }, { isTask: true }])).toBe(false);
    expect(
      isGroupSafe([
        { isSafe: false, isTask: true },
        { isSafe: true, isTask: false },
      ]),
    ).toBe(true);
  });

  it.each([
    [0, 'unmerge'],
    [1, 'tooFew'],
    [2, 'merge'],
  ] as const)('Save with %i selected: %s', (n, action) => {
    expect(mergeSaveAction(n)).toBe(action);
  });

  // Feeding the result back in shows that a list already ending in a blank task does not grow.
  it('keeps exactly one trailing blank task', () => {
    const once = withTrailingBlankTask([]) as never[];
    expect(once).toHaveLength(1);
    expect(withTrailingBlankTask(once)).toHaveLength(1);
  });
});

describe('Tires against Brakes', () => {
  it('a Tires line is refused while every available Brakes item is ticked, and the other way round', () => {
    // The Tires counts come first, then the Brakes counts. Zero unticked refuses only when
    // something is available, so the 0 of 0 case below is allowed. Category 45 is neither kind and
    // is never refused here.
    expect(lineRefusal(121, { available: 2, unticked: 2 }, { available: 1, unticked: 0 })).toBe(TIRES_REFUSED);
    expect(lineRefusal(122, { available: 1, unticked: 0 }, { available: 3, unticked: 1 })).toBe(BRAKES_REFUSED);
    expect(lineRefusal(121, { available: 2, unticked: 2 }, { available: 0, unticked: 0 })).toBeUndefined();
    expect(lineRefusal(45, { available: 1, unticked: 0 }, { available: 1, unticked: 0 })).toBeUndefined();
  });

  it('a chip ticks all while one is unticked, unticks all when none is, and is refused while the other kind holds', () => {
    expect(chipAction('brakes', { available: 0, unticked: 0 }, { available: 2, unticked: 1 })).toEqual({ tick: true });
    expect(chipAction('brakes', { available: 0, unticked: 0 }, { available: 2, unticked: 0 })).toEqual({ tick: false });
    // The Tires chip has unticked lines, but both Brakes items are ticked, so the refusal comes
    // before any ticking.
    expect(chipAction('tires', { available: 2, unticked: 2 }, { available: 2, unticked: 0 })).toEqual({ refused: TIRES_CHIP_REFUSED });
  });
});
