/*
 * Pins which items count as approved but unfinished, and in what order they come back.
 * Observations and comments need the numeric code 1, whereas tasks also count with the text '1';
 * in all cases completion has to be exactly false. The first test mixes every kind in one record,
 * and the others cover hidden measurements and empty or absent input.
 */
import { describe, expect, it } from 'vitest';
import { checkIsAllObjCompleted } from './checkIsAllObjCompleted';

/**
 * The flags are unknown so that a case can pass text or null; extra is spread last and can add
 * fields.
 */
const row = (name: string, isApproved: unknown, isComplete: unknown, extra: object = {}) => ({ name, isApproved, isComplete, ...extra });

describe('checkIsAllObjCompleted', () => {
  it('lists the approved open items of every kind, the same objects, in order', () => {
    const obs = row('obs', 1, false);
    const obsText = row('obs text 1', '1', false);
    const obsNull = row('obs null', 1, null);
    // An absent completion flag is not the same as false, so this item is left out, like the null
    // one above.
    const obsAbsent = { name: 'obs absent', isApproved: 1 };
    const obsFixed = row('obs fixed', 3, false);
    const measuredShown = row('measured shown', 1, false, { showMeasurement: true });
    const measuredHidden = row('measured hidden', 1, false, { showMeasurement: false });
    const comment = row('comment', 1, false);
    const commentText = row('comment text', '1', false);
    const highlightComment = row('highlight comment', 1, false);
    const imagesObs = row('images obs', 1, false);
    const custom = row('custom', '1', false, { observation: 'Detail' });
    // Empty text drops a custom task, while the standard task with empty text below is kept.
    const customEmpty = row('custom empty', 1, false, { observation: '' });
    const customDone = row('custom done', 1, true, { observation: 'Wash' });
    const standardEmpty = row('standard empty', 1, false, { observation: '' });
    const standardText = row('standard text', '1', false, { observation: 'Oil' });
    const standardNull = row('standard null', 1, null, { observation: 'Tires' });

    // Types come in mixed case on purpose. The highlight comment and the image observation are
    // approved and open, so only their category type keeps them out.
    const list = [
      { type: 'observation', primaryObservations: [obs, obsText, obsNull, obsAbsent, obsFixed], catExtraComments: [comment, commentText] },
      { type: 'MEASUREMENT', primaryObservations: [measuredShown, measuredHidden], catExtraComments: [] },
      { type: 'HIGHLIGHT', primaryObservations: [], catExtraComments: [highlightComment] },
      { type: 'IMAGES', primaryObservations: [imagesObs], catExtraComments: null },
    ];
    const record = { customReconTasks: [custom, customEmpty, customDone], standardReconTasks: [standardEmpty, standardText, standardNull] };

    const result = checkIsAllObjCompleted(list, record);
    // Within a category observations precede comments, and custom tasks precede standard ones.
    expect(result.map((r) => r.name)).toEqual(['obs', 'comment', 'measured shown', 'custom', 'standard empty', 'standard text']);
    // Identity, not equality: callers get the original objects rather than copies.
    expect(result[0]).toBe(obs);
    expect(result[3]).toBe(custom);
  });

  it('an approved observation counts in an observation category even when its measurement row is hidden', () => {
    // One item is tried under both types, so the difference comes from the category alone.
    const item = row('x', 1, false, { showMeasurement: false });
    expect(checkIsAllObjCompleted([{ type: 'OBSERVATION', primaryObservations: [item] }], {})).toEqual([item]);
    expect(checkIsAllObjCompleted([{ type: 'MEASUREMENT', primaryObservations: [item] }], {})).toEqual([]);
  });

  it('gives an empty list without tasks or approved items, and for absent inputs', () => {
    // Neither 0 nor 2 is the approved code, although both rows are open.
    expect(
      checkIsAllObjCompleted([{ type: 'OBSERVATION', primaryObservations: [row('a', 0, false), row('b', 2, false)] }], {
        customReconTasks: null,
      }),
    ).toEqual([]);
    expect(checkIsAllObjCompleted(null, { customReconTasks: [], standardReconTasks: null })).toEqual([]);
  });
});
