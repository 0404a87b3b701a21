/*
 * Drives the VIN copy note on fake timers and reads the copied text back from the clipboard
 * driver. The fake clock and the emptied driver are set up before a test and real timers return
 * after it, so no pending timeout or copied VIN leaks into the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clipboardDriver } from '../../platform/clipboard.driver';
import { VIN_TOAST_MS, VinCopyToast } from './VinCopyToast';

beforeEach(() => {
  // the clock moves only when the test moves it: the boundaries are checked to the millisecond
  vi.useFakeTimers();
  clipboardDriver.reset();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('VinCopyToast', () => {
  it('copies the VIN and shows its note for a moment; a second copy shows its own note the full time', async () => {
    const toast = new VinCopyToast();
    toast.show('1HGCM82633A004352');
    expect(clipboardDriver.lastCopied()).toBe('1HGCM82633A004352');
    expect([toast.showVinCopyTooltip, toast.message]).toEqual([true, 'Copied 1HGCM82633A004352']);

    await vi.advanceTimersByTimeAsync(VIN_TOAST_MS - 1);
    toast.show('5YJ3E1EA7KF317000');
    // This is 3998 ms after the first copy but 1999 ms after the second: a first timer left
    // running would have hidden the note at 2000 ms.
    await vi.advanceTimersByTimeAsync(VIN_TOAST_MS - 1);
    expect([toast.showVinCopyTooltip, toast.message]).toEqual([true, 'Copied 5YJ3E1EA7KF317000']);
    await vi.advanceTimersByTimeAsync(1);
    expect(toast.showVinCopyTooltip).toBe(false);
  });

  it('closed with its screen, the note is left as it was', async () => {
    const toast = new VinCopyToast();
    toast.show('1HGCM82633A004352');
    toast.close();
    await vi.advanceTimersByTimeAsync(VIN_TOAST_MS * 2);
    expect(toast.showVinCopyTooltip).toBe(true);
  });
});
