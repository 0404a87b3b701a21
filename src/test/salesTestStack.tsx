// Test-only: a main stack with the sales routes a test needs, around the real screens.
import { expect } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AlertHost } from '../platform/AlertHost';
import { ContextProvider } from '../stores/StoreContext';
import { createRootStore } from '../stores/RootStore';
import { KeyValue } from '../platform/keyValueStore';
import { tokenFor } from '../../stand-in/sessions';
import { SalesStore, resetSalesStore } from '../sales/store/SalesStore';
import { TabBar } from '../sales/tabs/TabBar';
import { SalesStoreProvider } from '../sales/SalesStoreProvider';
import { navigateGoesBack } from '../app/navigation/mainStackRouter';
import { startTestSession } from './testSession';
import { stackScreen, type AnyScreen } from './screenTestStack';

const Stack = createNativeStackNavigator();

function ParamsScreen({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen-${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface SalesStackOptions {
  initialRouteName?: string;
  initialParams?: object;
  screens?: Record<string, AnyScreen>;
}

/** Renders the stack; unknown sales routes show their name and parameters. */
export function renderSalesStack({ initialRouteName = 'TabBar', initialParams, screens = {} }: SalesStackOptions = {}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const routes: Record<string, AnyScreen> = {
    homeScreen: ParamsScreen,
    TabBar,
    VehicleReportScreen: ParamsScreen,
    FilterScreen: ParamsScreen,
    FilterOptionSelectionScreen: ParamsScreen,
    ...screens,
  };
  const view = render(
    <ContextProvider value={createRootStore()}>
      <SalesStoreProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator
            initialRouteName={initialRouteName}
            UNSTABLE_router={navigateGoesBack}
            screenOptions={({ route }) => ({ headerShown: route.name !== 'TabBar' })}
          >
            {Object.entries(routes).map(([name, component]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={stackScreen(component)}
                initialParams={name === initialRouteName ? initialParams : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SalesStoreProvider>
      <AlertHost />
    </ContextProvider>,
  );
  return { ...view, ref };
}

/** A signed-in user of the stand-in, with the stored ids the sales screens read. */
export async function signInAs(username: string, ids: { franchiseId?: string; userTypeId: string }): Promise<void> {
  SalesStore.dispatch(resetSalesStore());
  await KeyValue.clear();
  await startTestSession(tokenFor(username));
  await KeyValue.setItem('userTypeId', ids.userTypeId);
  if (ids.franchiseId !== undefined) await KeyValue.setItem('franchiseId', ids.franchiseId);
}

let contentHeight = 20000;

/** Scrolls the vehicle list to its end once, as a finger would; each time the list is longer, so it looks at its end anew. */
export function scrollVehicleListToEnd(): void {
  contentHeight += 1000;
  const list = screen.getByTestId('vehicleList');
  const node = list.querySelector<HTMLElement>('[data-testid="vehicleList"]') ?? list;
  for (const [name, value] of [
    ['scrollHeight', contentHeight],
    ['clientHeight', 800],
    ['offsetHeight', 800],
    ['scrollTop', contentHeight - 800],
  ] as const) {
    Object.defineProperty(node, name, { configurable: true, value });
  }
  fireEvent.scroll(node);
}

/** Scrolls half a screen back from the end of the list. */
export function scrollVehicleListAway(): void {
  const list = screen.getByTestId('vehicleList');
  const node = list.querySelector<HTMLElement>('[data-testid="vehicleList"]') ?? list;
  Object.defineProperty(node, 'scrollTop', { configurable: true, value: contentHeight - 800 - 400 });
  fireEvent.scroll(node);
}

const lastDrawnCard = () => {
  const cards = screen.queryAllByTestId('vehicleCard');
  return `${cards.length} ${cards.at(-1)?.textContent ?? ''}`;
};

/**
 * Scrolls the vehicle list to its end until `reached()` holds. The list draws its rows a few at a
 * time, and only a scroll with the last row drawn asks for the next page: each scroll waits for what
 * it brings (more rows drawn, or `reached()`) before the next one.
 */
export async function scrollVehicleListUntil(reached: () => boolean): Promise<void> {
  while (!reached()) {
    const drawn = lastDrawnCard();
    scrollVehicleListToEnd();
    await waitFor(() => expect(reached() || lastDrawnCard() !== drawn).toBe(true));
  }
}
