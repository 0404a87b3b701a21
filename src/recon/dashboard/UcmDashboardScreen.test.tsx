/*
 * Renders the dashboard screen in a test stack against a mock server and checks what a user sees
 * and where the stack goes. Before each test a franchise user is signed in and the alerts and
 * clipboard are reset; afterwards the stored keys are cleared. A test that needs another user
 * signs in again before it opens the screen. Links, notifications and copied text go through the
 * platform drivers, and failures come from replacing one endpoint's answer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { setUpMockServer } from '../../test/server';
import { tokenFor } from '../../../stand-in/sessions';
import { KeyValue } from '../../platform/keyValueStore';
import { resetAlerts, visibleAlerts } from '../../platform/alert';
import { answerWith, watchSessionExpiry } from '../../test/badAnswers';
import { registerSessionExpiredHandler } from '../../foundation/session/sessionExpiry';
import { clipboardDriver } from '../../platform/clipboard.driver';
import { pushDriver } from '../../platform/pushMessaging.driver';
import { linkingDriver } from '../../platform/linking.driver';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { renderScreenStack } from '../../test/screenTestStack';
import { UcmDashboardScreen } from './UcmDashboardScreen';
import { startTestSession } from '../../test/testSession';

setUpMockServer();

/**
 * The session starts first, then the user type and franchise id are stored, so a test can vary
 * either value alone.
 */
async function signIn(user: string, type: string, franchiseId = '7') {
  await startTestSession(tokenFor(user));
  await KeyValue.setItem(StorageKeys.USER_TYPE_ID, type);
  await KeyValue.setItem(StorageKeys.FRANCHISE_ID, franchiseId);
}

beforeEach(async () => {
  resetAlerts();
  clipboardDriver.reset();
  await signIn('franchise@zentrel.test', '6');
});
afterEach(async () => {
  // A handler left registered would carry over into the next test.
  registerSessionExpiredHandler(undefined);
  await KeyValue.clear();
});

/**
 * Only the dashboard is given a component here; the other names let a test read from the stack
 * which route was opened.
 */
const ROUTES = ['ucmDashboard', 'ucmFullView', 'showAllReconSteps', 'ucmFilter', 'ucmSettingScreen', 'homeScreen', 'showImage'];
const open = (params?: object) => {
  const stack = renderScreenStack(ROUTES, { ucmDashboard: UcmDashboardScreen });
  if (params) act(() => stack.ref.setParams(params));
  return stack;
};

describe('UcmDashboardScreen', () => {
  it('shows the chips and ten cards of the first dealership, with the gear for a franchise user', async () => {
    open();
    // A new first page draws its first card before the rest, so finding one card would not prove
    // the page is complete.
    await waitFor(() => expect(screen.getAllByTestId(/^recon-card-/)).toHaveLength(10));
    expect(screen.getByRole('button', { name: 'All Steps 16' })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Recon (\S+ )*\d+$/ })).toBeTruthy();
    expect(screen.getByText('Show all steps')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Settings' })).toBeTruthy();
    // the header names the dealership it shows
    expect(screen.getByRole('heading', { name: 'Northside Motors' })).toBeTruthy();
  });

  it('copies a VIN and shows it', async () => {
    open();
    const card = await screen.findByTestId('recon-card-9001');
    const vin = card.querySelector('[aria-label^="Vin: "]') as Element;
    fireEvent.click(vin);
    expect(clipboardDriver.lastCopied()).toMatch(/^[A-Z0-9]{17}$/);
    expect(await screen.findByText(`Copied ${clipboardDriver.lastCopied()}`)).toBeTruthy();
  });

  it('hides the gear from a mechanic', async () => {
    // This replaces the type stored by the shared setup and must come before the screen opens, as
    // the gear follows the user type read then.
    await signIn('mechanic@zentrel.test', '4');
    open();
    await waitFor(() => expect(screen.getAllByTestId(/^recon-card-/).length).toBeGreaterThan(0));
    expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull();
  });

  it('opens the vehicle of a link on the first tab, and of a notification on the chat tab', async () => {
    const stack = open();
    await waitFor(() => expect(screen.getAllByTestId(/^recon-card-/)).toHaveLength(10));
    act(() => linkingDriver.emitURL('zentrel://ucm/0219021/'));
    await waitFor(() => expect(stack.current()?.name).toBe('ucmFullView'));
    const params = stack.current()?.params as { itemData: { item: { reportId: number } }; activeSlide: number; priviousScreen: string };
    // The link holds only the end of a VIN, 0219021, and the lookup resolves it to report 9021.
    // Links pass 'fullView' as the screen name and land on slide 0; notifications pass an empty
    // one and land on slide 2.
    expect([params.itemData.item.reportId, params.activeSlide, params.priviousScreen]).toEqual([9021, 0, 'ucmDashboard']);
    // The dashboard stays mounted under the full view, so its notification listener still works
    // after going back.
    act(() => stack.ref.goBack());
    act(() => pushDriver.openNotification({ title: 'New chat VIN:0219021' }));
    await waitFor(() => expect((stack.current()?.params as { activeSlide?: number } | undefined)?.activeSlide).toBe(2));
  });

  it('refuses a link for a user without a franchise', async () => {
    // User and type are the same as in the setup; only the franchise id of 0 leads to the refusal.
    await signIn('franchise@zentrel.test', '6', '0');
    open();
    await waitFor(() => expect(screen.getAllByTestId(/^recon-card-/)).toHaveLength(10));
    act(() => linkingDriver.emitURL('zentrel://ucm/0219021/'));
    expect(await screen.findByText(/only franchise users can see/)).toBeTruthy();
  });

  it.each([
    ['refused', '500-message', [['The service failed', '']]],
    ['expired', '401-envelope', []],
    ['offline', 'network-drop', [[' Network request failed', 'Please try again!']]],
    ['broken', '502-html', [[' Network request failed', 'Please try again!']]],
    ['of the wrong shape', 'data-object', [[' Network request failed', 'Please try again!']]],
  ] as const)('a chip whose list is answered %s shows its failure and keeps the cards', async (_kind, fault, alerts) => {
    open();
    // after the stack connected the app's own road: this counts its runs instead
    const expired = watchSessionExpiry();
    await waitFor(() => expect(screen.getAllByTestId(/^recon-card-/)).toHaveLength(10));
    // Set only after the ten cards are shown, so the opening load succeeds and the chip's list
    // request meets the fault.
    answerWith('/api/ucm/all', fault);
    fireEvent.click(screen.getByRole('button', { name: /^Recon (\S+ )*\d+$/ }));
    // Each branch waits for something that does happen; checking at once for no alerts would pass
    // before the answer arrived.
    if (alerts.length) await waitFor(() => expect(visibleAlerts()).toHaveLength(1));
    else await waitFor(() => expect(expired).toHaveBeenCalledTimes(1));
    expect(visibleAlerts().map((a) => [a.title, a.message ?? ''])).toEqual(alerts);
    expect(expired).toHaveBeenCalledTimes(fault === '401-envelope' ? 1 : 0);
    // A chip tap leaves the rows in place and only a successful answer replaces them, so all ten
    // remain.
    expect(screen.getAllByTestId(/^recon-card-/)).toHaveLength(10);
  });
});
