/*
 * Checks what `settleLostSubmit` does for each kind of state the service can report. Every case
 * starts from a stored device copy and a VIN marked unsettled, then compares the returned step,
 * the alerts and the remaining mark. For a report already taken, it also waits for the device copy
 * to disappear.
 */
import { beforeEach, expect, it } from 'vitest';
import { KeyValue } from '../../../platform/keyValueStore';
import { resetAlerts } from '../../../platform/alert';
import { isSubmitUnsettled, markSubmitUnsettled } from '../../../stores/submission/unsettledSubmits';
import type { SubmittedState } from '../../../stores/submission/submittedState';
import { REPORT_SUBMITTED_TEXT, SUBMIT_ERROR_TITLE, SUCCESS_TITLE } from '../../editing/submissionFlow';
import { shownAlerts } from '../../../test/hubTestSupport';
import { settleLostSubmit, type LostSubmitNext } from './lostSubmit';

const VIN = '1HGCV1F34LA012345';
/**
 * Has to match the key under which `removeSavedReport` looks for this VIN's copy, or the removal
 * check would never see it go.
 */
const COPY_KEY = `ironLeaf_${VIN}`;

// Alerts and storage outlive a single case, so both are reset. Marking the VIN afresh means that a
// settled result can come just from the call under test.
beforeEach(async () => {
  resetAlerts();
  await KeyValue.clear();
  await KeyValue.setItem(COPY_KEY, '{"report":{}}');
  markSubmitUnsettled(VIN);
});

// After the name and the state, each row lists the expected next step, the alerts as title and
// message, whether the VIN stays unsettled, and whether the copy is removed.
it.each<[string, SubmittedState, LostSubmitNext, Array<[string, string | undefined]>, boolean, boolean]>([
  ['taken already', { kind: 'submitted' }, 'submitted', [[SUCCESS_TITLE, REPORT_SUBMITTED_TEXT]], false, true],
  ['still open', { kind: 'open' }, 'payAgain', [], false, false],
  [
    'not known',
    { kind: 'unknown', message: 'Network request failed!' },
    'stay',
    [[SUBMIT_ERROR_TITLE, 'Network request failed!']],
    true,
    false,
  ],
  ['asked with an expired session', { kind: 'expired' }, 'stay', [], true, false],
])('a lost paid submit the service holds %s', async (_name, state, next, alerts, stillUnsettled, copyGoes) => {
  // Returns without waiting for the copy's removal, which is why the storage check at the end
  // polls.
  expect(settleLostSubmit(state, VIN)).toBe(next);
  expect(shownAlerts()).toEqual(alerts);
  expect(isSubmitUnsettled(VIN)).toBe(stillUnsettled);
  // taken, the report needs no device copy any more
  if (copyGoes) await expect.poll(() => KeyValue.getItem(COPY_KEY)).toBeNull();
});
