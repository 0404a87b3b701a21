import { describe, expect, it } from 'vitest';
import { chosenAmount, otherStepRows, shownCustomAmount, showsOtherSteps, stepCostTitle, toggledChoice, wholeDollars } from './stepCost';

const step = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  allowEstimate: true,
  notApplicable: false,
  selectedEstimate: 1,
  estimate: 50,
  customEstimate: '',
  ...extra,
});

describe('other steps', () => {
  it('only the approval step estimable: the block shows with no row', () => {
    const steps = [step(0), step(2)];
    expect(showsOtherSteps(steps)).toBe(true);
    expect(otherStepRows(steps)).toEqual([]);
  });

  it('rows skip the first step, workflow steps and steps without a choice', () => {
    const steps = [step(300), step(301), step(302, { selectedEstimate: 0 }), step(3), step(303, { allowEstimate: false })];
    expect(otherStepRows(steps).map((s) => s.id)).toEqual([301]);
  });

  it('the last applicable estimable step set not applicable removes the block', () => {
    expect(showsOtherSteps([step(0, { allowEstimate: false }), step(301, { notApplicable: true })])).toBe(false);
  });

  it.each([
    [1, 50],
    [2, '75'],
    [0, 0],
  ])('choice %i gives %j', (choice, amount) => {
    expect(chosenAmount(step(301, { selectedEstimate: choice, customEstimate: '75' }))).toEqual(amount);
  });

  it('amounts: separators shown, whole dollars stored', () => {
    expect(shownCustomAmount('12345')).toBe('12,345');
    expect(shownCustomAmount('')).toBe('');
    expect(wholeDollars('12,345.67')).toBe(12345);
    expect(wholeDollars('abc')).toBe('');
    expect(stepCostTitle('paint and body')).toBe('"Paint And Body" Cost');
    expect(toggledChoice(2, 1)).toBe(1);
    expect(toggledChoice(1, 1)).toBe(0);
  });
});
