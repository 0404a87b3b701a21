/*
 * Runs the steps screen inside a real navigation stack and checks what a tap changes in the store
 * and what the Back button leaves behind. `open` prepares the store and the route params, then the
 * tests tap a chip by its accessible name and go back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { KeyValue } from '../../platform/keyValueStore';
import { renderScreenStack } from '../../test/screenTestStack';
import { ReconStepsScreen } from './ReconStepsScreen';
import { StorageKeys } from '../../foundation/config/StorageKeys';

// The refresh flag lives in the shared key-value store, so a "true" left by the first test would
// break the null check of the second.
afterEach(async () => {
  await KeyValue.clear();
});

const chips = [
  { key: 10000, count: 12, value: 'all steps' },
  { key: 3, count: 4, value: 'recon', averageTime: 2960 },
  { key: 1, count: 2, value: 'frontline', averageTime: 0 },
];

function open(flag: number) {
  const onGoBack = vi.fn();
  const stack = renderScreenStack(['ucmDashboard', 'showAllReconSteps'], { showAllReconSteps: ReconStepsScreen });
  // Starts from the "all steps" choice, so a tap that works is visible as a change from [10000] to
  // [3].
  stack.root.reportStore.updateSelectedReportStatusKey([10000]);
  act(() => stack.ref.navigate('showAllReconSteps', { onGoBack, reportStatusCountData: chips, updatedFSWInspection: flag }));
  return { stack, onGoBack };
}

describe('ReconStepsScreen', () => {
  it('changes the choice and on the way back writes "true" and calls back', async () => {
    const { stack, onGoBack } = open(1);
    // The middle group lets the time words stand between label and count, as in "Recon 2 days 4".
    fireEvent.click(await screen.findByRole('button', { name: /^Recon (\S+ )*4$/ }));
    expect(stack.root.reportStore.selectedReportStatusKey).toEqual([3]);
    expect(stack.root.reportStore.isComppleteReportIdsFilter).toEqual([3]);
    expect(screen.getByText('2 days')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await vi.waitFor(() => expect(stack.current()?.name).toBe('ucmDashboard'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(await KeyValue.getItem(StorageKeys.IS_UCM_REFRESH)).toBe('true');
  });

  it('greys Frontline with the flag 0; leaving without a tap writes nothing', async () => {
    const { stack, onGoBack } = open(0);
    fireEvent.click(await screen.findByRole('button', { name: /^Frontline (\S+ )*2$/ }));
    // The disabled chip ignores the click, so the choice stays and the screen has no change to
    // report on the way back.
    expect(stack.root.reportStore.selectedReportStatusKey).toEqual([10000]);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await vi.waitFor(() => expect(stack.current()?.name).toBe('ucmDashboard'));
    expect(onGoBack).not.toHaveBeenCalled();
    expect(await KeyValue.getItem(StorageKeys.IS_UCM_REFRESH)).toBeNull();
  });
});
