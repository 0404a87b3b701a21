/*
 * Pins the wording of `lastSaveTimeMessage` for local saves, uploads and a failed device copy. The
 * current time is passed in as an argument, so no clock has to be faked.
 */
import { describe, expect, it } from 'vitest';
import { lastSaveTimeMessage, NOT_SAVED_LOCALLY_TEXT, UPLOADED_TEXT } from './saveStatusText';

describe('save-status line', () => {
  // Months count from 0, so 4 is May. The date is arbitrary; the cases depend on the distance
  // between two times.
  const at = (hh: number, mm: number, ss = 0) => new Date(2024, 4, 14, hh, mm, ss).getTime();
  // A local save without an upload, so the text depends on the stored time.
  const local = (time: number | undefined) => ({ onlineSaveStatus: false, localSaveStatus: true, localSaveTime: time });

  // From 10:58 to 11:02 gives 4 minutes. Less than a minute, a negative gap (10:58 to 10:50) and a
  // missing time all read "a minute ago".
  it.each([
    ['the same minute', at(10, 5, 10), at(10, 5, 50), 'Report saved locally a minute ago'],
    ['59 seconds later', at(10, 5, 0), at(10, 5, 59), 'Report saved locally a minute ago'],
    ['five minutes later', at(10, 5), at(10, 10), 'Report saved locally 5 minute ago'],
    ['across the hour', at(10, 58), at(11, 2), 'Report saved locally 4 minute ago'],
    ['a clock set back', at(10, 58), at(10, 50), 'Report saved locally a minute ago'],
    ['no stored time', undefined, at(10, 0), 'Report saved locally a minute ago'],
  ])('%s', (_case, saved, now, text) => {
    expect(lastSaveTimeMessage(local(saved), now)).toBe(text);
  });

  it('says uploaded only for an online save, nothing without a save', () => {
    // Both flags are set here, which shows that the upload takes precedence.
    expect(lastSaveTimeMessage({ onlineSaveStatus: true, localSaveStatus: true, localSaveTime: 0 }, 0)).toBe(UPLOADED_TEXT);
    expect(lastSaveTimeMessage({ onlineSaveStatus: false, localSaveStatus: false, localSaveTime: 0 }, 0)).toBe('');
  });

  it('claims no local save once the device failed to keep the report; an upload after it is still said', () => {
    // `localSaveStatus` is still true in this state, so the failure flag has to outrank it, while
    // an upload outranks both.
    const failed = { ...local(0), deviceCopyFailed: true };
    expect(lastSaveTimeMessage(failed, 0)).toBe(NOT_SAVED_LOCALLY_TEXT);
    expect(lastSaveTimeMessage({ ...failed, onlineSaveStatus: true }, 0)).toBe(UPLOADED_TEXT);
  });
});
