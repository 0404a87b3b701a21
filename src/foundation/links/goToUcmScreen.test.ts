/*
 * Checks where goToUcmScreen leads for a link handed to it directly, by reading the stack's routes
 * and the alerts after each call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StorageKeys } from '../config/StorageKeys';
import { AppConstants, USER_TYPE } from '../config/AppConstants';
import { KeyValue } from '../../platform/keyValueStore';
import { resetAlerts, visibleAlerts } from '../../platform/alert';
import { goToUcmScreen } from './goToUcmScreen';
import { renderLinkStack, settle } from '../../test/linkTestStack';
import { startTestSession } from '../../test/testSession';

/**
 * Stores what readLinkAccess looks up; without this call the access is "noSession".
 */
async function signIn(franchiseId: string, userTypeId: number) {
  await startTestSession('token-1');
  await KeyValue.setItem(StorageKeys.FRANCHISE_ID, franchiseId);
  await KeyValue.setItem(StorageKeys.USER_TYPE_ID, String(userTypeId));
}

describe('goToUcmScreen', () => {
  beforeEach(async () => {
    await KeyValue.clear();
    resetAlerts();
  });

  it('opens the full view of the VIN before the last segment', async () => {
    await signIn('7', USER_TYPE.ADMIN);
    const stack = await renderLinkStack();
    // The last segment is "details", so the one before it is taken as the VIN.
    await goToUcmScreen('zentrel://ucm/2T1BURHE0JC034461/details', { navigation: stack.home() });
    await settle();
    expect(stack.routes()[1]).toEqual({ name: 'ucmDashboard', params: { vinNumber: '2T1BURHE0JC034461', screenName: 'fullView' } });
  });

  // The empty link is refused too, because access is judged before the URL is looked at.
  it.each([
    ['a link naming a VIN', 'zentrel://ucm/2T1BURHE0JC034461/'],
    ['a link naming no VIN', ''],
  ])('refuses a sales representative for %s', async (_case, url) => {
    await signIn('7', USER_TYPE.SALES_REP);
    const stack = await renderLinkStack();
    await goToUcmScreen(url, { navigation: stack.home() });
    await settle();
    expect(visibleAlerts().map((a) => [a.title, a.message])).toEqual([['', AppConstants.deepLinkingMsg]]);
    expect(stack.routes()).toHaveLength(1);
  });

  it('does nothing without a session or without a URL', async () => {
    const stack = await renderLinkStack();
    // This link is valid and only the session is missing; the later call has an allowed user and
    // only the URL is missing. Each check is thus met alone.
    await goToUcmScreen('zentrel://ucm/2T1BURHE0JC034461/', { navigation: stack.home() });
    await signIn('7', USER_TYPE.ADMIN);
    await goToUcmScreen(null, { navigation: stack.home() });
    await settle();
    expect(visibleAlerts()).toHaveLength(0);
    expect(stack.routes()).toHaveLength(1);
  });
});
