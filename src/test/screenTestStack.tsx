import type { ComponentType } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigateGoesBack } from '../app/navigation/mainStackRouter';
import { AlertHost } from '../platform/AlertHost';
import { createRootStore, type RootStore } from '../stores/RootStore';
import { ContextProvider } from '../stores/StoreContext';
import { connectSessionExpiry } from '../foundation/session/connectSessionExpiry';

/** Any screen component: each declares the route parameters it reads, which a test stack cannot know. */
export type AnyScreen = ComponentType<never>;

/** The navigator draws a screen with the route and navigation it gives; the screen reads what it declares. */
export const stackScreen = (component: AnyScreen) => component as ComponentType<object>;

function Reached() {
  const route = useRoute();
  return <Text>{`Reached ${route.name}`}</Text>;
}

/**
 * Test support: a stack like the main one with the given routes, the first one
 * open; routes without a screen under test get a plain screen saying
 * "Reached <route>". The alert host and a fresh set of stores are around it.
 */
export function renderScreenStack(names: readonly string[], screens: Record<string, AnyScreen>, root: RootStore = createRootStore()) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  connectSessionExpiry(ref, root);
  render(
    <>
      <ContextProvider value={root}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator UNSTABLE_router={navigateGoesBack} initialRouteName={names[0]}>
            {names.map((name) => (
              <Stack.Screen key={name} name={name} component={stackScreen(screens[name] ?? Reached)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ContextProvider>
      <AlertHost />
    </>,
  );
  return {
    root,
    ref,
    /** Names of the stack's routes, bottom first. */
    routes: () => ref.getRootState()?.routes.map((r) => r.name) ?? [],
    current: () => ref.getCurrentRoute(),
    /** Opens a route on top and waits until it is shown, when it is a plain one. */
    async open(name: string, params?: object) {
      act(() => ref.navigate(name, params));
      if (!(name in screens)) await screen.findByText(`Reached ${name}`);
    },
  };
}
