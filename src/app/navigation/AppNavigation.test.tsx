import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { USER_TYPE } from '../../foundation/config/AppConstants';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { KeyValue } from '../../platform/keyValueStore';
import { AppSwitchNavigator } from './AppSwitchNavigator';
import { areas } from './areas';
import { signedInShell } from './signedInShell';
import { registerMainStackHeaderBuildHook } from './headerBuildHooks';
import { navigateToRoute } from '../../foundation/navigation/navigateToRoute';
import type { AppSwitchParamList } from '../../foundation/navigation/routeParams';
import { ContextProvider } from '../../stores/StoreContext';
import { createRootStore } from '../../stores/RootStore';
import { setUpMockServer } from '../../test/server';

// the home screen talks to the service when it opens
setUpMockServer();

// The real start-up screen decides the first route by itself; here the test decides.
const startup = vi.hoisted(() => ({ navigation: undefined as NavigationProp<ParamListBase> | undefined }));
vi.mock('../AuthLoadingScreen', () => ({
  default: function StartupStandIn({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
    startup.navigation = navigation;
    return <Text>Starting</Text>;
  },
}));

function renderApp() {
  const ref = createNavigationContainerRef<AppSwitchParamList>();
  render(
    <ContextProvider value={createRootStore()}>
      <NavigationContainer ref={ref}>
        <AppSwitchNavigator />
      </NavigationContainer>
    </ContextProvider>,
  );
  return ref;
}

function routeNames(state: NavigationState | undefined): string[] {
  return state?.routes.map((r) => r.name) ?? [];
}

type DrawerState = Omit<NavigationState, 'history'> & { history?: { type: string }[] };

function drawerState(ref: ReturnType<typeof renderApp>): DrawerState | undefined {
  const active = ref.getRootState()?.routes[0] as { state?: unknown } | undefined;
  return active?.state as DrawerState | undefined;
}

function stackState(ref: ReturnType<typeof renderApp>): NavigationState | undefined {
  const active = drawerState(ref)?.routes[0] as { state?: unknown } | undefined;
  return active?.state as NavigationState | undefined;
}

function drawerIsOpen(ref: ReturnType<typeof renderApp>): boolean {
  return drawerState(ref)?.history?.some((entry) => entry.type === 'drawer') ?? false;
}

// the first import of a lazy chunk is transformed on the spot; the screens' timing is not
beforeAll(async () => {
  await Promise.all([signedInShell(), ...Object.values(areas).map((load) => load())]);
}, 60000);

beforeEach(async () => {
  startup.navigation = undefined;
  await KeyValue.clear();
});

describe('app navigation tree', () => {
  it('opens a main-stack route from start-up with the home screen beneath', async () => {
    const ref = renderApp();
    await screen.findByText('Starting');
    expect(routeNames(ref.getRootState())).toEqual(['authLoading']);

    act(() => navigateToRoute(startup.navigation!, 'userProfile', { token: 'abc' }));

    expect(await screen.findByRole('textbox', { name: 'First Name' })).toBeTruthy();
    expect(screen.queryByText('Starting')).toBeNull();
    expect(routeNames(ref.getRootState())).toEqual(['appDrawer']);
    expect(routeNames(stackState(ref))).toEqual(['homeScreen', 'userProfile']);
    expect(drawerIsOpen(ref)).toBe(false);

    // The header's back link is named after the screen beneath.
    fireEvent.click(await screen.findByRole('link', { name: 'Home, back' }));
    await waitFor(() => expect(routeNames(stackState(ref))).toEqual(['homeScreen']));
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'First Name' })).toBeNull());
    expect(screen.getAllByText('Home').length).toBeGreaterThan(0);
  });

  it('opens the home screen alone when it is the target', async () => {
    const ref = renderApp();
    await screen.findByText('Starting');
    act(() => navigateToRoute(startup.navigation!, 'homeScreen', { loginClicked: 'true' }));
    expect(await screen.findByRole('button', { name: 'Sales' })).toBeTruthy();
    expect(routeNames(stackState(ref))).toEqual(['homeScreen']);
  });

  it('puts each stack screen in one main landmark', async () => {
    renderApp();
    await screen.findByText('Starting');
    act(() => navigateToRoute(startup.navigation!, 'userProfile', { token: 'abc' }));
    const field = await screen.findByRole('textbox', { name: 'First Name' });
    // the home screen's landmark beneath is hidden with it: one is left, the profile's
    const mains = screen.getAllByRole('main');
    expect(mains).toHaveLength(1);
    expect(mains[0].contains(field)).toBe(true);
  });

  it('reaches stack routes from outside and leaves the drawer for login', async () => {
    const ref = renderApp();
    let stackNavigation: NavigationProp<ParamListBase> | undefined;
    const unregister = registerMainStackHeaderBuildHook((navigation) => {
      stackNavigation = navigation;
    });
    try {
      await screen.findByText('Starting');
      act(() => navigateToRoute(startup.navigation!, 'dashboard'));
      await screen.findByRole('tab', { name: 'In Progress' });

      // While the stack is there, a route is opened on top of it ...
      act(() => navigateToRoute(ref, 'userProfile', { from: 'outside' }));
      await screen.findByRole('textbox', { name: 'First Name' });
      expect(routeNames(stackState(ref))).toEqual(['homeScreen', 'dashboard', 'userProfile']);
      // ... and a route already in it is gone back to.
      act(() => navigateToRoute(ref, 'dashboard'));
      await waitFor(() => expect(routeNames(stackState(ref))).toEqual(['homeScreen', 'dashboard']));

      act(() => stackNavigation!.navigate('auth'));
      await waitFor(() => expect(routeNames(ref.getRootState())).toEqual(['auth']));
      await screen.findByRole('button', { name: 'LOG IN' });
      expect(screen.queryByRole('tab', { name: 'In Progress' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();

      // Coming back in starts a new stack on the home screen.
      act(() => navigateToRoute(ref, 'trainingScreen'));
      await screen.findByText('Ironleaf Inspector App – User Guide');
      expect(routeNames(stackState(ref))).toEqual(['homeScreen', 'trainingScreen']);
    } finally {
      unregister();
    }
  });

  it('titles the sales tab bar by its active tab and offers the filter on the search tab', async () => {
    await KeyValue.setItem(StorageKeys.FRANCHISE_ID, '3');
    await KeyValue.setItem(StorageKeys.USER_TYPE_ID, String(USER_TYPE.SALES_REP));
    const ref = renderApp();
    await screen.findByText('Starting');
    act(() => navigateToRoute(startup.navigation!, 'TabBar', { loginClicked: 'true' }));

    expect(await screen.findByText('SEARCH')).toBeTruthy();
    // A sales representative gets the drawer menu once the stored values are read.
    expect(await screen.findByRole('button', { name: 'Menu' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();

    fireEvent.click(await screen.findByRole('tab', { name: /Type/ }));
    expect(await screen.findByText('TYPE')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();

    fireEvent.click(screen.getByRole('tab', { name: /Search/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'Filter' }));
    expect(await screen.findByText('FILTERS')).toBeTruthy();
    expect(routeNames(stackState(ref))).toEqual(['homeScreen', 'TabBar', 'FilterScreen']);
  });

  it('opens the drawer only from the home screen menu button', async () => {
    const ref = renderApp();
    await screen.findByText('Starting');
    act(() => navigateToRoute(startup.navigation!, 'homeScreen'));
    const menu = await screen.findByRole('button', { name: 'Menu' });
    expect(drawerIsOpen(ref)).toBe(false);
    // the closed menu waits drawn, out of reach of assistive technology
    await screen.findByText('Logout');
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
    fireEvent.click(menu);
    await waitFor(() => expect(drawerIsOpen(ref)).toBe(true));
    expect(await screen.findByRole('button', { name: 'Logout' })).toBeTruthy();
  });
});
