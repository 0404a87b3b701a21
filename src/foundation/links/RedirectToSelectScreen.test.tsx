/*
 * Runs the push hand-off against mounted navigators and checks the routes and alerts it leaves
 * behind. One test mounts the whole app with the hand-off hooked into the main stack's header
 * build; the others mount the link test stack and call the hand-off by hand. Stored user data
 * decides through readLinkAccess whether a notification navigates, is refused or is dropped, and
 * the push driver plays the part of the device. Storage and alerts are shared between tests, so
 * both are cleared before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSwitchNavigator } from '../../app/navigation/AppSwitchNavigator';
import { registerMainStackHeaderBuildHook } from '../../app/navigation/headerBuildHooks';
import { areas } from '../../app/navigation/areas';
import { signedInShell } from '../../app/navigation/signedInShell';
import type { AppSwitchParamList } from '../navigation/routeParams';
import { AppConstants, USER_TYPE } from '../config/AppConstants';
import { StorageKeys } from '../config/StorageKeys';
import { KeyValue } from '../../platform/keyValueStore';
import { createWebPushMessaging } from '../../platform/pushMessaging.driver';
import { resetAlerts, visibleAlerts } from '../../platform/alert';
import { createRootStore } from '../../stores/RootStore';
import { ContextProvider } from '../../stores/StoreContext';
import { createRedirectToSelectScreen } from './RedirectToSelectScreen';
import { renderLinkStack, settle } from '../../test/linkTestStack';
import { startTestSession } from '../../test/testSession';

/**
 * Kept outside the tests so that afterEach can remove the header hook even when an expectation
 * fails midway. It stays undefined in tests that do not call renderApp.
 */
let unregister: (() => void) | undefined;

/**
 * The newest navigation and the "handler registered" flag live in the closure of
 * createRedirectToSelectScreen, so a new hand-off per test starts with neither. The driver feeds
 * the same messaging api that the hand-off listens to.
 */
function freshHandOff() {
  const { api, driver } = createWebPushMessaging();
  const redirect = createRedirectToSelectScreen(api);
  return { redirect, push: driver };
}

/**
 * Writes the two keys readLinkAccess reads, as text because the storage holds strings. Franchise
 * "7" with FRANCHISE_ADMIN comes out as allowed; franchise "0", or the SALES_REP type, comes out
 * as refused.
 */
async function signIn(franchiseId: string, userTypeId: number) {
  await startTestSession('token-1');
  await KeyValue.setItem(StorageKeys.FRANCHISE_ID, franchiseId);
  await KeyValue.setItem(StorageKeys.USER_TYPE_ID, String(userTypeId));
}

/** The whole app from its start-up screen, with the hand-off at every main-stack header build. */
function renderApp(redirect: ReturnType<typeof createRedirectToSelectScreen>) {
  // Registered before the render, so that the very first header build already runs the hand-off.
  unregister = registerMainStackHeaderBuildHook(redirect);
  const ref = createNavigationContainerRef<AppSwitchParamList>();
  render(
    <NavigationContainer ref={ref}>
      <ContextProvider value={createRootStore()}>
        <AppSwitchNavigator />
      </ContextProvider>
    </NavigationContainer>,
  );
  // Walks from the root's first route to the drawer's state, and from the drawer's first route to
  // the main stack. A nested state is absent until its navigator has mounted; the result is then
  // an empty list, which lets waitFor try again instead of failing on undefined.
  const stack = () => {
    const drawer = (ref.getRootState()?.routes[0] as { state?: NavigationState } | undefined)?.state;
    const main = (drawer?.routes[0] as { state?: NavigationState } | undefined)?.state;
    return main?.routes.map((r) => ({ name: r.name, params: r.params })) ?? [];
  };
  return { ref, stack };
}

// the first import of a lazy chunk is transformed on the spot; the screens' timing is not
beforeAll(async () => {
  await Promise.all([signedInShell(), ...Object.values(areas).map((load) => load())]);
}, 60000);

beforeEach(async () => {
  await KeyValue.clear();
  resetAlerts();
});

afterEach(() => {
  unregister?.();
  unregister = undefined;
});

describe('RedirectToSelectScreen', () => {
  // The test's own limit has to exceed the waits inside it: 15 seconds for the dashboard plus 8
  // for the way back make 23, which fits in 30.
  it('after a cold start through a notification shows home, then the recon dashboard once', { timeout: 30000 }, async () => {
    await signIn('7', USER_TYPE.FRANCHISE_ADMIN);
    const { redirect, push } = freshHandOff();
    push.setLaunchNotification({ title: 'New chat message VIN:A12345' });
    const app = renderApp(redirect);

    // the start-up screen shows its splash for a second first
    await waitFor(
      () =>
        expect(app.stack()).toEqual([
          { name: 'homeScreen', params: undefined },
          { name: 'ucmDashboard', params: { vinNumber: 'A12345' } },
        ]),
      // the dashboard's chunk loads first on a busy machine
      { timeout: 15000 },
    );

    // back home: the headers are built again, but the launch notification is used up
    // the dashboard's own Back, once its screen has drawn its header (the stack's default
    // "Home, back" shows only until then)
    fireEvent.click(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(app.stack().map((r) => r.name)).toEqual(['homeScreen']), { timeout: 8000 });
    // The hand-off works asynchronously, so a second forwarding could arrive after the wait above
    // has passed. Settling and looking again catches that.
    await settle();
    expect(app.stack().map((r) => r.name)).toEqual(['homeScreen']);
  });

  it('waits for a live navigation when the build that read the launch notification was never committed', async () => {
    await signIn('7', USER_TYPE.FRANCHISE_ADMIN);
    const stack = await renderLinkStack();
    const { redirect, push } = freshHandOff();
    push.setLaunchNotification({ title: 'New chat message VIN:A12345' });
    // the navigation of a render React threw away: its navigator is not in the tree
    const discarded = { ...stack.home(), isFocused: () => false, navigate: vi.fn(), dispatch: vi.fn() };
    act(() => redirect(discarded));
    await settle();
    expect(discarded.navigate).not.toHaveBeenCalled();
    expect(discarded.dispatch).not.toHaveBeenCalled();
    expect(stack.routes()).toHaveLength(1);

    // the committed render builds its headers again: the launch notification goes there, once
    act(() => redirect(stack.home()));
    await screen.findByText('vinNumber: A12345');
    act(() => redirect(stack.home()));
    await settle();
    expect(stack.routes()).toEqual([
      { name: 'homeScreen', params: undefined },
      { name: 'ucmDashboard', params: { vinNumber: 'A12345' } },
    ]);
  });

  it('forwards a notification opened in the background, but not over the recon dashboard', async () => {
    await signIn('7', USER_TYPE.FRANCHISE_ADMIN);
    const stack = await renderLinkStack();
    const { redirect, push } = freshHandOff();
    act(() => redirect(stack.home()));

    // Goes through the opened handler, which skips the navigation only when the dashboard is
    // showing. Home is showing here, so B67890 is forwarded.
    act(() => push.openNotification({ title: 'Recon step VIN:B67890' }));
    await screen.findByText('vinNumber: B67890');

    // Now the route at the state's index is ucmDashboard, so handOver returns before navigating
    // and the parameters stay at B67890.
    act(() => push.openNotification({ title: 'Another VIN:C11111' }));
    await settle();
    expect(stack.routes()).toEqual([
      { name: 'homeScreen', params: undefined },
      { name: 'ucmDashboard', params: { vinNumber: 'B67890' } },
    ]);
    expect(screen.queryByText('vinNumber: C11111')).toBeNull();
  });

  it('ignores a notification without a title and opens the lists for one without a VIN', async () => {
    await signIn('7', USER_TYPE.FRANCHISE_ADMIN);
    const stack = await renderLinkStack();
    const { redirect, push } = freshHandOff();
    act(() => redirect(stack.home()));
    // Without a title handOver returns at once, before it even reads the user's access.
    push.openNotification({ body: 'no title' });
    await settle();
    expect(stack.routes()).toHaveLength(1);
    // The title is not empty, so the notification is followed although it names no VIN; vinNumber
    // is then undefined and the dashboard opens without a vehicle.
    push.openNotification({ title: 'Your recon list changed' });
    await settle();
    expect(stack.routes()[1]).toEqual({ name: 'ucmDashboard', params: { vinNumber: undefined } });
  });

  // Each row trips a different half of the refusal condition: the first has franchise 0 with a
  // permitted user type, the second a valid franchise with the SALES_REP type.
  it.each([
    ['franchise id 0', '0', USER_TYPE.FRANCHISE_ADMIN],
    ['a sales representative', '7', USER_TYPE.SALES_REP],
  ])('refuses %s with the link message, at launch and later', async (_case, franchiseId, userType) => {
    await signIn(franchiseId, userType);
    const stack = await renderLinkStack();
    const { redirect, push } = freshHandOff();
    push.setLaunchNotification({ title: 'VIN:A12345' });
    act(() => redirect(stack.home()));
    await settle();
    push.openNotification({ title: 'VIN:B67890' });
    await settle();
    // Two equal alerts are expected because the launch notification and the opened one are checked
    // separately, and each refusal shows its own message.
    expect(visibleAlerts().map((a) => [a.title, a.message])).toEqual([
      ['', AppConstants.deepLinkingMsg],
      ['', AppConstants.deepLinkingMsg],
    ]);
    expect(stack.routes()).toHaveLength(1);
  });

  it('does nothing without a stored session and registers its handler only once', async () => {
    const stack = await renderLinkStack();
    const { redirect, push } = freshHandOff();
    push.setLaunchNotification({ title: 'VIN:A12345' });
    // Stands for two header builds in a row. The second call finds the flag set and returns before
    // registering another handler, but it still replaces the navigation the handler will use.
    act(() => {
      redirect(stack.home());
      redirect(stack.home());
    });
    push.openNotification({ title: 'VIN:B67890' });
    await settle();
    // Both notifications end at "noSession", which is silent: no navigation, and no refusal
    // message either.
    expect(stack.routes()).toHaveLength(1);
    expect(visibleAlerts()).toHaveLength(0);

    // signed in later: one opened notification leads to one navigation
    await signIn('7', USER_TYPE.FRANCHISE_ADMIN);
    // Access is read anew for each notification, so the handler registered before the sign-in now
    // lets this one through, with no further call of the hand-off.
    push.openNotification({ title: 'VIN:B67890' });
    await settle();
    expect(stack.routes().map((r) => r.name)).toEqual(['homeScreen', 'ucmDashboard']);
  });
});
