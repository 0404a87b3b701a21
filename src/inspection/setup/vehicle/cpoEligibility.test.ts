/*
 * Runs the CPO rules as a chain of pure steps: each call takes the state that an earlier one
 * returned, so a test can follow one vehicle from the make match through the answer to the model
 * check to the disqualifier box. The code in `isCpo` is checked together with the lines from
 * `cpoLines`, because those come from separate flags that must stay in step with it. Restoring
 * starts from a stored code alone.
 */
import { describe, expect, it } from 'vitest';
import {
  changeActiveCheckbox,
  changeActiveRadioButton,
  confirmCPO,
  cpoLines,
  initialCpoState,
  matchMakeWithCpoData,
  restoreCpo,
} from './cpoEligibility';

/**
 * Makes are compared in lower case but classes exactly, so Kia's "a" is refused while "HONDA"
 * still finds its row.
 */
const mapping = [
  { make: 'Honda', vehicleClass: 'A', inspectorCheck: false, ineligibleModels: null },
  { make: 'Ford', vehicleClass: 'B', inspectorCheck: true, ineligibleModels: 'GT,Shelby GT500' },
  { make: 'Kia', vehicleClass: 'a', inspectorCheck: false, ineligibleModels: null },
  { make: 'Jeep', vehicleClass: 'D', inspectorCheck: true, ineligibleModels: 'Wrangler' },
];

describe('CPO eligibility', () => {
  it.each([
    ['a make in another case matches', 'HONDA', 1],
    ['a class in lower case is not eligible', 'Kia', 0],
    ['a class other than A, B, C is default ineligible', 'Jeep', 0],
    ['an unknown make is default ineligible', 'Tesla', 0],
    ['the empty make is default ineligible', '', 0],
  ])('%s', (_label, make, code) => {
    const { state, ask } = matchMakeWithCpoData(initialCpoState, make, mapping);
    expect(state.isCpo).toBe(code);
    // Jeep's row has a model check, yet the class is tested before `inspectorCheck`, so class D
    // ends the match without a question.
    expect(ask).toBeUndefined();
    expect(cpoLines(state)).toEqual({ eligible: code === 1, notEligible: false, defaultIneligible: code === 0 });
  });

  it('a make with a model check asks the question and keeps its code until answered', () => {
    const { state, ask } = matchMakeWithCpoData(initialCpoState, 'ford', mapping);
    expect(ask).toBe('GT,Shelby GT500');
    // A pending check stores only the models; the 0 here is carried over from the initial state,
    // not set by the match.
    expect(state.isCpo).toBe(0);
    expect(state.ineligibleModels).toBe('GT,Shelby GT500');
    const no = confirmCPO(state, false);
    expect([no.isCpo, cpoLines(no).eligible]).toEqual([3, true]);
    const ticked = changeActiveCheckbox(no);
    // `showEligibleText` stays true after the tick; `cpoLines` lets the tick override it, which is
    // why unticking brings the eligible line back.
    expect([ticked.isCpo, cpoLines(ticked)]).toEqual([4, { eligible: false, notEligible: true, defaultIneligible: false }]);
    expect(changeActiveCheckbox(ticked).isCpo).toBe(3);
  });

  it('after "No", the "Yes" row gives 5 at once and asks again; answering "No" gives 3', () => {
    const asked = matchMakeWithCpoData(initialCpoState, 'Ford', mapping).state;
    const yes = changeActiveRadioButton(confirmCPO(asked, false), true);
    expect(yes.state.isCpo).toBe(5);
    // The answer leaves `ineligibleModels` in the state, so the row can ask again without the
    // mapping.
    expect(yes.ask).toBe('GT,Shelby GT500');
    expect(confirmCPO(yes.state, false).isCpo).toBe(3);
  });

  it('a default-ineligible make after a pending question drops the question block', () => {
    const asked = matchMakeWithCpoData(initialCpoState, 'Ford', mapping).state;
    const next = matchMakeWithCpoData(asked, 'Jeep', mapping).state;
    // Ford left "GT,Shelby GT500" in the state; the ineligible path must empty it or the question
    // block would stay open.
    expect([next.isCpo, next.ineligibleModels, cpoLines(next).defaultIneligible]).toEqual([0, '', true]);
  });

  it('the box moves 1 to 2 and back, and leaves other codes', () => {
    const eligible = matchMakeWithCpoData(initialCpoState, 'Honda', mapping).state;
    expect(changeActiveCheckbox(eligible).isCpo).toBe(2);
    expect(changeActiveCheckbox(changeActiveCheckbox(eligible)).isCpo).toBe(1);
    // 5 is in neither move table, so the code falls back to itself although the tick still flips.
    expect(changeActiveCheckbox(confirmCPO(eligible, true)).isCpo).toBe(5);
  });

  it.each([
    [1, { no: true, ticked: false }, { eligible: true, notEligible: false, defaultIneligible: false }],
    [3, { no: true, ticked: false }, { eligible: true, notEligible: false, defaultIneligible: false }],
    [4, { no: true, ticked: true }, { eligible: false, notEligible: true, defaultIneligible: false }],
    [2, { no: false, ticked: true }, { eligible: false, notEligible: true, defaultIneligible: false }],
    [5, { no: false, ticked: false }, { eligible: false, notEligible: true, defaultIneligible: false }],
    [0, { no: false, ticked: false }, { eligible: false, notEligible: true, defaultIneligible: false }],
    [-1, { no: false, ticked: false }, { eligible: false, notEligible: true, defaultIneligible: false }],
  ])('restores stored code %i', (code, marks, lines) => {
    const state = restoreCpo(code);
    expect(state.isCpo).toBe(code);
    expect({ no: state.noButton, ticked: state.checkboxData }).toEqual(marks);
    expect(state.yesButton).toBe(!marks.no);
    expect(state.ineligibleModels).toBe('');
    // A restore never sets `showDefaultText`, so a stored 0 shows the not-eligible line, unlike a
    // fresh match that ends in 0.
    expect(cpoLines(state)).toEqual(lines);
  });
});
