/*
 * Calls deepLinking with a linking api whose launch URL is set by hand, then checks the routes and
 * the alerts. The stored franchise id and user type decide whether the link is followed, refused
 * or left alone, so the sign-in has to come before the call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '../config/StorageKeys';
import { AppConstants, USER_TYPE } from '../config/AppConstants';
import { KeyValue } from '../../platform/keyValueStore';
import { createWebLinking } from '../../platform/linking.driver';
import { resetAlerts, visibleAlerts } from '../../platform/alert';
import { deepLinking } from './deepLinking';
import { renderLinkStack, settle } from '../../test/linkTestStack';
import { startTestSession } from '../../test/testSession';

/**
 * The VIN sits between the last two slashes; the closing slash leaves an empty last segment behind
 * it.
 */
const LINK = 'zentrel://ucm/1HGCM82633A004352/';

/**
 * A null franchise id writes no key at all, which is a different case from storing an empty text.
 */
async function signIn(franchiseId: string | null, userTypeId: number) {
  await startTestSession('token-1');
  if (franchiseId !== null) await KeyValue.setItem(StorageKeys.FRANCHISE_ID, franchiseId);
  await KeyValue.setItem(StorageKeys.USER_TYPE_ID, String(userTypeId));
}

/**
 * Builds a separate linking pair for each call and returns the api side, which takes the place of
 * the default LinkingService.
 */
function launchedWith(url: string | null) {
  const { api, driver } = createWebLinking(undefined);
  driver.setInitialURL(url);
  return api;
}

describe('deepLinking', () => {
  beforeEach(async () => {
    await KeyValue.clear();
    resetAlerts();
  });

  it('opens the full view of the VIN of the launch link for a franchise user', async () => {
    await signIn('7', USER_TYPE.FRANCHISE_ADMIN);
    const stack = await renderLinkStack();
    await deepLinking({ navigation: stack.home() }, launchedWith(LINK));
    await settle();
    expect(stack.routes()).toEqual([
      { name: 'homeScreen', params: undefined },
      { name: 'ucmDashboard', params: { vinNumber: '1HGCM82633A004352', screenName: 'fullView' } },
    ]);
    expect(visibleAlerts()).toHaveLength(0);
  });

  it.each([
    ['franchise id "0"', '0', USER_TYPE.FRANCHISE_ADMIN],
    ['no franchise id', null, USER_TYPE.FRANCHISE_ADMIN],
    ['a sales representative', '7', USER_TYPE.SALES_REP],
  ])('refuses %s with the message and stays', async (_case, franchiseId, userType) => {
    await signIn(franchiseId, userType);
    const stack = await renderLinkStack();
    await deepLinking({ navigation: stack.home() }, launchedWith(LINK));
    await settle();
    expect(visibleAlerts().map((a) => [a.title, a.message])).toEqual([['', AppConstants.deepLinkingMsg]]);
    expect(stack.routes().map((r) => r.name)).toEqual(['homeScreen']);
  });

  it.each([
    ['there is no session', false, LINK],
    ['no link launched the app', true, null],
  ])('does nothing when %s', async (_case, signedIn, url) => {
    // This user would be refused if a link were there. The missing URL is noticed first, so no
    // message appears.
    if (signedIn) await signIn('0', USER_TYPE.SALES_REP);
    const stack = await renderLinkStack();
    await deepLinking({ navigation: stack.home() }, launchedWith(url));
    await settle();
    expect(visibleAlerts()).toHaveLength(0);
    expect(stack.routes().map((r) => r.name)).toEqual(['homeScreen']);
  });

  it('leaves the link alone, without an error, when the storage cannot be read', async () => {
    await signIn('7', USER_TYPE.FRANCHISE_ADMIN);
    const stack = await renderLinkStack();
    // Installed only after the sign-in and the render, so that it is the reads of deepLinking that
    // fail. readLinkAccess turns the rejection into "noSession", hence the quiet return.
    vi.spyOn(KeyValue, 'getItem').mockRejectedValue(new Error('storage gone'));
    await expect(deepLinking({ navigation: stack.home() }, launchedWith(LINK))).resolves.toBeUndefined();
    // The spy sits on the shared KeyValue object and would make later reads reject as well.
    vi.restoreAllMocks();
    await settle();
    expect(visibleAlerts()).toHaveLength(0);
    expect(stack.routes().map((r) => r.name)).toEqual(['homeScreen']);
  });

  // The user type alone would be allowed, so the refusal comes from the id being read as 0.
  it.each(['', 'abc', '  '])('refuses a franchise id of %j as no franchise', async (franchiseId) => {
    await signIn(franchiseId, USER_TYPE.FRANCHISE_ADMIN);
    const stack = await renderLinkStack();
    await deepLinking({ navigation: stack.home() }, launchedWith(LINK));
    expect(visibleAlerts().map((a) => a.message)).toEqual([AppConstants.deepLinkingMsg]);
  });
});
