/*
 * Checks the leave decision as a pure function, with plain objects in place of the report models.
 * A table covers when a photo is demanded, and two further tests cover an observation with nothing
 * chosen and one without any details.
 */
import { describe, expect, it } from 'vitest';
import { detailLeave, type DetailLeaveInput } from './detailLeave';

const detail = (failed: boolean, photos = 0) => ({ isAcceptable: !failed, images: Array.from({ length: photos }, (_, i) => `p${i}`) });

/**
 * The defaults are one failed and one clear detail without photos, on an observation that requires
 * a photo. The same details serve as the observation's own and as the listed ones. `over` is
 * spread last, so its values win.
 */
function input(over: Partial<DetailLeaveInput> & { details?: ReturnType<typeof detail>[]; required?: string }): DetailLeaveInput {
  const details = over.details ?? [detail(true), detail(false)];
  return {
    po: { isPhotoRequired: over.required ?? '1', detailedObservation: details },
    listed: details,
    categoryType: 'OBSERVATION',
    dealerRequiresPhotos: false,
    text: '',
    photos: [],
    mode: undefined,
    ...over,
  };
}

describe('leaving the detail screen', () => {
  // A photo counts only on a failed detail: with the failed one at 0 photos and the clear one at
  // 1, the answer is still `photoRequired`. An additional photo also satisfies the rule, as long
  // as some detail is failed. The mixed-case type shows that case does not matter.
  it.each([
    ['observation, dealer flag off: no photo needed', input({}), 'leave'],
    ['observation, dealer flag on, no photo', input({ dealerRequiresPhotos: true }), 'photoRequired'],
    ['dealer flag on, photo on a failed detail', input({ dealerRequiresPhotos: true, details: [detail(true, 1)] }), 'leave'],
    [
      'dealer flag on, photo only on a cleared detail',
      input({ dealerRequiresPhotos: true, details: [detail(true), detail(false, 1)] }),
      'photoRequired',
    ],
    ['highlight, an additional photo', input({ categoryType: 'Highlight', photos: ['x'] }), 'leave'],
    ['highlight, nothing', input({ categoryType: 'HIGHLIGHT' }), 'photoRequired'],
    ['not required, highlight', input({ categoryType: 'HIGHLIGHT', required: '0' }), 'leave'],
  ])('%s', (_name, given, kind) => {
    expect(detailLeave(given).kind).toBe(kind);
  });

  it('nothing chosen: the prompt, text instead leaves with a recount, a highlight is accepted silently', () => {
    // With no failed detail, the text is looked at before the type, so "dent" avoids both the
    // prompt and the silent acceptance.
    const clear = [detail(false), detail(false)];
    expect(detailLeave(input({ details: clear }))).toEqual({ kind: 'askAccept' });
    expect(detailLeave(input({ details: clear, text: 'dent' }))).toEqual({ kind: 'leave', recount: true });
    expect(detailLeave(input({ details: clear, categoryType: 'HIGHLIGHT' }))).toEqual({
      kind: 'leave',
      recount: false,
      accept: 'highlight',
    });
  });

  it('without details: a highlight without text fails; only "Sections" recounts', () => {
    expect(detailLeave(input({ details: [], categoryType: 'HIGHLIGHT' }))).toEqual({
      kind: 'leave',
      recount: false,
      accept: 'failHighlight',
    });
    // Here the mode alone turns the recount on, and the text is what keeps the highlight from
    // being failed.
    expect(detailLeave(input({ details: [], mode: 'goToSection', text: 'x' }))).toEqual({
      kind: 'leave',
      recount: true,
      accept: undefined,
    });
  });
});
