/*
 * Checks how a recon step switches between complete and not applicable, and which values it
 * accepts as its own estimate.
 */
import { describe, expect, it } from 'vitest';
import { StepsDetails } from './StepsDetails';

describe('StepsDetails', () => {
  it('"NA" on a complete step marks it not applicable; again clears it, still not complete', () => {
    const step = StepsDetails.create({ isComplete: true });
    step.updateIsCompleteNaStatus('NA');
    expect([step.notApplicable, step.isComplete]).toEqual([true, false]);
    step.updateIsCompleteNaStatus('NA');
    expect([step.notApplicable, step.isComplete]).toEqual([false, false]);
    // From neither state, 'NA' sets not applicable; 'complete' then has to clear it while setting
    // complete.
    step.updateIsCompleteNaStatus('NA');
    step.updateIsCompleteNaStatus('complete');
    expect([step.notApplicable, step.isComplete]).toEqual([false, true]);
  });

  it.each([
    ['150', '150'],
    [150, 150],
    ['12.5', '12.5'],
    ['12a', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('custom estimate %j -> %j', (value, expected) => {
    // Starting from '99' shows that a rejected value such as '12a' empties the old estimate
    // instead of keeping it. Accepted values keep their type: 150 stays a number.
    const step = StepsDetails.create({ customEstimate: '99' });
    step.updateCustomEstStepCost(value);
    expect(step.customEstimate).toBe(expected);
  });
});
