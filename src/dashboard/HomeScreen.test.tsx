import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { setUpMockServer } from '../test/server';
import { expireAllSessions, tokenFor } from '../../stand-in/sessions';
import { KeyValue } from '../platform/keyValueStore';
import { pushDriver } from '../platform/pushMessaging.driver';
import { resetAlerts, visibleAlerts } from '../platform/alert';
import { StorageKeys } from '../foundation/config/StorageKeys';
import { armSessionExpiry, registerSessionExpiredHandler } from '../foundation/session/sessionExpiry';
import { createRootStore } from '../stores/RootStore';
import { HomeScreen } from './HomeScreen';
import { renderScreenStack } from '../test/screenTestStack';
import { startTestSession } from '../test/testSession';

setUpMockServer();

beforeEach(() => {
  resetAlerts();
  armSessionExpiry();
});
afterEach(async () => {
  registerSessionExpiredHandler(undefined);
  await KeyValue.clear();
});

async function openHomeAs(email: string, stored: Record<string, string> = {}, expired = false) {
  await startTestSession(tokenFor(email));
  if (expired) expireAllSessions();
  for (const [key, value] of Object.entries(stored)) await KeyValue.setItem(key, value);
  const root = createRootStore();
  const stack = renderScreenStack(['homeScreen', 'dashboard', 'ucmDashboard', 'TabBar'], { homeScreen: HomeScreen }, root);
  return { root, stack };
}

const entryNames = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.getAttribute('aria-label'))
    .filter((n) => n !== 'Menu');

describe('HomeScreen', () => {
  it.each([
    ['inspector@zentrel.test', ['Inspections', 'Sales']],
    ['franchise@zentrel.test', ['Recon Dashboard', 'Inspections', 'Sales']],
  ])('%s sees %o', async (email, expected) => {
    await openHomeAs(email);
    await waitFor(() => expect(entryNames()).toEqual(expected));
  });

  it.each([
    ['Inspections', 'dashboard', true],
    ['Sales', 'TabBar', false],
  ])('"%s" opens %s and sets the list flag %s', async (entry, route, flag) => {
    const { root, stack } = await openHomeAs('franchise@zentrel.test');
    fireEvent.click(await screen.findByRole('button', { name: entry }));
    await screen.findByText(`Reached ${route}`);
    expect(stack.routes()).toEqual(['homeScreen', route]);
    expect(root.reportStore.isUcmInspectionScreenOpen).toBe(flag);
  });

  it.each([
    [undefined, 31],
    ['32', 32],
    ['99', 31],
  ])('stored dealership %s: the recon dealership is %i and stored', async (stored, id) => {
    const { root } = await openHomeAs('franchise@zentrel.test', stored ? { [StorageKeys.DELAERSHIP_ID]: stored } : {});
    await waitFor(() => expect((root.reportStore.selectedDealershipData as { id?: number } | undefined)?.id).toBe(id));
    await waitFor(async () => expect(await KeyValue.getItem(StorageKeys.DELAERSHIP_ID)).toBe(String(id)));
  });

  it('a push message raises the chat counts of the loaded report with that VIN ending', async () => {
    const { root } = await openHomeAs('franchise@zentrel.test');
    await screen.findByRole('button', { name: 'Inspections' });
    root.reportStore.applyListPage(
      'inProgressData',
      [{ reportId: 1, vin: '1HGCM82633A004352', unreadChatCount: 1, totalChatCount: 2 }],
      'q',
      1,
    );
    root.reportStore.updateUcmInspectionScreenOpen(true);
    const cancelled = pushDriver.cancelledCount();
    pushDriver.deliverForeground({ title: 'New chat VIN:004352' });
    expect(root.reportStore.inProgressData[0].unreadChatCount).toBe(2);
    expect(root.reportStore.inProgressData[0].totalChatCount).toBe(3);
    expect(pushDriver.cancelledCount()).toBe(cancelled + 1);
    pushDriver.deliverForeground({ title: 'no marker' });
    expect(pushDriver.cancelledCount()).toBe(cancelled + 1);
  });

  it('an expired session takes the session-expiry road', async () => {
    await openHomeAs('inspector@zentrel.test', {}, true);
    await waitFor(() => expect(visibleAlerts().map((a) => a.title)).toEqual(['Session Expired!']));
  });
});
