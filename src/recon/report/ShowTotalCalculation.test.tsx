/*
 * Renders the totals block by itself with made-up properties and checks what it shows and which
 * callbacks it fires. A shared builder supplies a full set of defaults and each test overrides
 * only what it is about. The rows are found by their labels, and the mocks are read from the
 * properties the render helper returns. The cases cover the sums, the appraisal and limit rows,
 * the all-controls and the rules for the submit button.
 */
import { describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { ThemeColors } from '../../foundation/ui/ThemeColors';
import { ShowTotalCalculation, type TotalCalculationProps } from './ShowTotalCalculation';

/**
 * The block only hands this list on to its callbacks, so one bare entry is enough, and the cast
 * spares building a full one.
 */
const LIST = [{ catName: 'Brakes' }] as never;

/**
 * Every call makes new mocks, so call counts do not carry over between tests. The overrides are
 * spread last and therefore win over the defaults.
 */
function props(over: Partial<TotalCalculationProps> = {}): TotalCalculationProps {
  return {
    itemData: {},
    approvedTotalRecon: 0,
    reconLimit: '0',
    apprasialEstimate: 0,
    textColor: ThemeColors.lightGreen,
    failedObjData: LIST,
    reportVersion: '0',
    isSubmitEstimateAvailable: true,
    estimateStepIndex: -1,
    inspectionStepIndex: -1,
    laborEstimateIndex: -1,
    partEstimateIndex: -1,
    isLaborPartEstimateAvailable: false,
    showLaborPartText: 'Labor',
    isReportInprogress: false,
    isSubmitEstimate: true,
    isDataAvailable: true,
    isDefaultCount: true,
    updatedApprovedAllStatus: false,
    updatedDeniedAllStatus: false,
    updatedCompleteAllStatus: false,
    copyAll: vi.fn(),
    submitEstimate: vi.fn(),
    approveDeniedAll: vi.fn(),
    markApprovedObjToComplete: vi.fn(),
    displayReconAppraisalPopup: vi.fn(),
    showAppraisalNotesPopup: vi.fn(),
    ...over,
  };
}

/**
 * Returns the very properties that were rendered, so that a test can ask their mocks what was
 * called.
 */
const draw = (over: Partial<TotalCalculationProps> = {}) => {
  const p = props(over);
  render(<ShowTotalCalculation {...p} />);
  return p;
};
/**
 * Picks the texts in a labelled row that begin with "$ ", in drawing order: labor, parts, total.
 * The row's title does not match, and a row without amounts makes getAllByText throw.
 */
const cellsOf = (row: string) =>
  within(screen.getByLabelText(row))
    .getAllByText(/^\$ /)
    .map((c) => c.textContent);

describe('totals block drawn alone', () => {
  it('absent sums show $ 0 in all six cells; labor and total to the whole dollar, parts unchanged', () => {
    draw();
    expect([...cellsOf('Total Recommended'), ...cellsOf('Approved Recon')]).toEqual(['$ 0', '$ 0', '$ 0', '$ 0', '$ 0', '$ 0']);
  });

  it('recommended labor 1234.5 shows $ 1,235, parts 1234 $ 1,234; the approved total is the property', () => {
    // Labor 1234.5 rounds up to 1,235 and the total 2468.5 to 2,469, while approved parts keep
    // their cents as 10.25. Approved labor is left out and reads as 0. The approved total comes
    // from the separate property, where 1000.4 becomes 1,000.
    draw({
      itemData: { totalLaborRecommanded: 1234.5, totalPartRecommanded: 1234, totalCostRecommanded: 2468.5, approvedPartRecon: 10.25 },
      approvedTotalRecon: 1000.4,
    });
    expect(cellsOf('Total Recommended')).toEqual(['$ 1,235', '$ 1,234', '$ 2,469']);
    expect(cellsOf('Approved Recon')).toEqual(['$ 0', '$ 10.25', '$ 1,000']);
  });

  // Columns after the name: default appraisal, custom appraisal, the amount passed for display,
  // the expected text, whether it is red, and whether pressing the row opens the editor. The
  // colour follows the custom value and the press follows the default one, which is why the first
  // case is red yet closed.
  it.each([
    ['a default appraisal of 500 beside a custom 700: 500 in red, the row does not open the editor', 500, 700, 500, '$ 500', true, false],
    ['no default and a custom 700: 700 in red, the row opens the editor', 0, 700, 700, '$ 700', true, true],
    ['no custom appraisal: black', 0, 0, 0, '$ 0', false, true],
  ])('%s', (_n, appraisal, custom, shown, text, red, opens) => {
    const p = draw({ itemData: { appraisalReconEstimate: appraisal, customAppraisalReconEstimate: custom }, apprasialEstimate: shown });
    const value = screen.getByTestId('appraisal-value');
    expect(value.textContent).toBe(text);
    expect(getComputedStyle(value).color === 'rgb(224, 96, 68)').toBe(red);
    fireEvent.click(screen.getByLabelText('Recon Appraisal'));
    expect(p.displayReconAppraisalPopup).toHaveBeenCalledTimes(opens ? 1 : 0);
    // Notes is pressed only after the row's calls are counted, because its button sits inside that
    // row.
    fireEvent.click(screen.getByRole('button', { name: 'Appraisal Notes' }));
    expect(p.showAppraisalNotesPopup).toHaveBeenCalledWith(true);
  });

  it('the recon limit row shows the limit text and opens its editor; copy hands the list back', () => {
    const p = draw({ reconLimit: '12,500' });
    expect(within(screen.getByLabelText('Recon Limit')).getByText('$ 12,500')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Recon Limit'));
    expect(p.displayReconAppraisalPopup).toHaveBeenCalledWith(true, 'recon');
    fireEvent.click(screen.getByRole('button', { name: 'Copy all' }));
    expect(p.copyAll).toHaveBeenCalledWith(LIST);
  });
});

describe('approve, deny and Done', () => {
  // Reads the three controls as attribute strings. A control that is not drawn gives null, and
  // 'space' means the empty box stands in for Done, so a missing group and a withheld Done can be
  // told apart.
  const state = () => ({
    approve: screen.queryByRole('button', { name: 'Approve all' })?.getAttribute('aria-pressed') ?? null,
    deny: screen.queryByRole('button', { name: 'Deny all' })?.getAttribute('aria-pressed') ?? null,
    done:
      screen.queryByRole('checkbox', { name: 'Done all' })?.getAttribute('aria-checked') ??
      (screen.queryByTestId('done-space') ? 'space' : null),
  });

  // Overrides apply to defaults where data is available, isDefaultCount is true and all three
  // "all" flags are false. The undecided case therefore has to switch isDefaultCount off, and it
  // keeps the approved flag on to show that the flag alone selects nothing.
  it.each([
    ['every row approved, work outstanding', { updatedApprovedAllStatus: true }, { approve: 'true', deny: 'false', done: 'false' }],
    [
      'every row approved and done',
      { updatedApprovedAllStatus: true, updatedCompleteAllStatus: true },
      { approve: 'true', deny: 'false', done: 'true' },
    ],
    [
      'every row denied: Done gives way to the empty space',
      { updatedDeniedAllStatus: true },
      { approve: 'false', deny: 'true', done: 'space' },
    ],
    [
      'a row still undecided: neither thumb selected, no Done',
      { isDefaultCount: false, updatedApprovedAllStatus: true },
      { approve: 'false', deny: 'false', done: 'space' },
    ],
    ['decided, mixed', {}, { approve: 'false', deny: 'false', done: 'false' }],
    ['nothing to approve: no group at all', { isDataAvailable: false }, { approve: null, deny: null, done: null }],
  ] as const)('%s', (_n, over, expected) => {
    draw(over);
    expect(state()).toEqual(expected);
  });

  it('each control calls back with the list and its mode', () => {
    // Approve all is already selected here, and pressing it must still call back. Its mode is the
    // empty string, while Deny all sends 'deniedAll'.
    const p = draw({ updatedApprovedAllStatus: true });
    fireEvent.click(screen.getByRole('button', { name: 'Approve all' }));
    fireEvent.click(screen.getByRole('button', { name: 'Deny all' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Done all' }));
    expect(vi.mocked(p.approveDeniedAll).mock.calls).toEqual([
      [LIST, ''],
      [LIST, 'deniedAll'],
    ]);
    expect(p.markApprovedObjToComplete).toHaveBeenCalledTimes(1);
  });
});

describe('the submission area', () => {
  // Puts the inspection step at index 0 and the estimate step at index 1, which is why the tests
  // pass 0 and 1 as the step indexes.
  const steps = (estimate: object, inspection = { isComplete: true }) => ({ stepDetails: [inspection, estimate] });
  // Searches by visible text, since the submit button carries no label of its own. It gives
  // undefined when there is no such button, which the negative cases rely on.
  const button = () => screen.queryAllByRole('button').find((b) => /submit/i.test(b.textContent ?? ''));

  it('a version-4 report (the number) with an open Estimate step offers Submit Estimates with the record', () => {
    const itemData = steps({ isComplete: false, isDeleted: false });
    const p = draw({ reportVersion: 4, itemData, inspectionStepIndex: 0, estimateStepIndex: 1 });
    // The capitals on screen come from a style, so the text content keeps its mixed case.
    expect(button()?.textContent).toBe('Submit Estimates');
    fireEvent.click(button()!);
    expect(p.submitEstimate).toHaveBeenCalledWith(itemData);
  });

  it('the version text "4" is an older report: the stage rules apply, not the steps', () => {
    const itemData = steps({ isComplete: false, isDeleted: false });
    // The same open Estimate step offered a button under the number 4. With the text "4" and
    // isSubmitEstimate true there is none.
    draw({ reportVersion: '4', itemData, inspectionStepIndex: 0, estimateStepIndex: 1, isSubmitEstimate: true });
    expect(button()).toBeUndefined();
    // The first drawing has to go before the second, or both blocks would be in the document and
    // the search could find either one's button.
    cleanup();
    draw({
      reportVersion: '4',
      itemData: { ...itemData, isComplete: 3 },
      inspectionStepIndex: 0,
      estimateStepIndex: 1,
      isSubmitEstimate: false,
    });
    expect(button()?.textContent).toBe('Submit Estimates');
  });

  it.each([
    [
      'an NA Inspection step',
      { reportVersion: 4, itemData: steps({ isComplete: false }, { isComplete: false }), inspectionStepIndex: 0, estimateStepIndex: 1 },
    ],
    ['a complete Estimate step', { reportVersion: 4, itemData: steps({ isComplete: true }), inspectionStepIndex: 0, estimateStepIndex: 1 }],
    ['an older report in progress when the view opened', { reportVersion: '0', isReportInprogress: true, isSubmitEstimate: false }],
  ])('no button with %s', (_n, over) => {
    draw(over);
    expect(button()).toBeUndefined();
  });

  it('a deleted Estimate step with an open Labor Estimate step: the filled labor button', () => {
    // Index 1 is the deleted Estimate step, 2 the active Labor step and 3 the Parts step, matching
    // the indexes passed below.
    const itemData = {
      stepDetails: [
        { isComplete: true },
        { isDeleted: true },
        { isComplete: false, notApplicable: false, isActive: true },
        { isComplete: false, notApplicable: false },
      ],
    };
    const p = draw({
      reportVersion: 4,
      itemData,
      inspectionStepIndex: 0,
      estimateStepIndex: 1,
      laborEstimateIndex: 2,
      partEstimateIndex: 3,
      isLaborPartEstimateAvailable: true,
      isSubmitEstimateAvailable: false,
    });
    expect(button()?.textContent).toBe('Submit Labor Estimates');
    fireEvent.click(button()!);
    // The labor button hands back the word 'Labor', where the plain estimate button hands back the
    // record.
    expect(p.submitEstimate).toHaveBeenCalledWith('Labor');
  });
});
