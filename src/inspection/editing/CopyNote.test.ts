/*
 * Drives CopyNote with a faked clock and a resettable clipboard, checking the marked row, its
 * timed clearing and the effect of close.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { autorun } from 'mobx';
import { clipboardDriver } from '../../platform/clipboard.driver';
import { COPY_NOTE_MS, CopyNote } from './CopyNote';

beforeEach(() => {
  clipboardDriver.reset();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => vi.useRealTimers());

describe('the copy note', () => {
  it('puts the name on the clipboard and marks that row alone until the note time has passed', () => {
    const note = new CopyNote<string>('');
    // Collects one value per run of the autorun: false at the start, true after the copy, false
    // once the note clears.
    const seen: boolean[] = [];
    // a draw that reads the note is drawn again when it changes
    const stop = autorun(() => seen.push(note.isCopied('48')));
    note.copy('Hood', '48');
    expect(clipboardDriver.lastCopied()).toBe('Hood');
    expect([note.isCopied('48'), note.isCopied('49')]).toEqual([true, false]);
    vi.advanceTimersByTime(COPY_NOTE_MS - 1);
    expect(note.isCopied('48')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([false, true, false]);
    stop();
  });

  it('the empty key is never a copied row, and close stops the clearing', () => {
    // The key 0 equals the initial copied value, yet isCopied refuses it because it stands for no
    // row.
    const note = new CopyNote<number>(0);
    expect(note.isCopied(0)).toBe(false);
    note.copy('Idle Quality', 12);
    note.close();
    vi.advanceTimersByTime(COPY_NOTE_MS * 2);
    // The key stays at 12 because close cancels the pending clearing without clearing the note
    // itself.
    expect(note.copied).toBe(12);
  });
});
