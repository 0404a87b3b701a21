/*
 * Opens the real scan screen above a placeholder route and plays camera answers and code reads
 * through the scanner driver. The outcome is judged by the alerts, the number of open scanner
 * views, the routes left on the stack and the calls of onGoBack.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { vinScannerDriver } from '../../platform/vinScanner.driver';
import { resetAlerts, visibleAlerts } from '../../platform/alert';
import { renderScreenStack } from '../../test/screenTestStack';
import { ScanScreen } from './ScanScreen';

afterEach(() => {
  vinScannerDriver.reset();
  resetAlerts();
});

/**
 * Waits for the lower route first, so that goBack has a screen to return to.
 */
async function openScan(onGoBack = vi.fn()) {
  const stack = renderScreenStack(['vehicleInformation', 'scanScreen'], { scanScreen: ScanScreen });
  await screen.findByText('Reached vehicleInformation');
  await stack.open('scanScreen', { onGoBack });
  return { stack, onGoBack };
}

describe('ScanScreen', () => {
  it('a refused camera says so and shows no scanner', async () => {
    vinScannerDriver.refuseCamera();
    await openScan();
    await waitFor(() => expect(visibleAlerts().map((a) => a.title)).toEqual(['CAMERA permission denied']));
    expect(vinScannerDriver.openViews()).toBe(0);
  });

  it('Back before any code calls nothing', async () => {
    const { stack, onGoBack } = await openScan();
    await waitFor(() => expect(vinScannerDriver.openViews()).toBe(1));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stack.routes()).toEqual(['vehicleInformation']));
    expect(onGoBack).not.toHaveBeenCalled();
  });

  it('hands back the text before the first comma, trimmed, once', async () => {
    const { stack, onGoBack } = await openScan();
    await waitFor(() => expect(vinScannerDriver.openViews()).toBe(1));
    // Both reads fall into one act, before the screen has closed, so the second must be ignored.
    // From the first, ",HONDA" and the leading "I" are dropped, which leaves the 17 characters of
    // 1HGCM82633A004352.
    act(() => {
      vinScannerDriver.read('I1HGCM82633A004352,HONDA');
      vinScannerDriver.read('5YJ3E1EA7KF317000');
    });
    await waitFor(() => expect(stack.routes()).toEqual(['vehicleInformation']));
    expect(onGoBack.mock.calls).toEqual([['1HGCM82633A004352']]);
  });
});
