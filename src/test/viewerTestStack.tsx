import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { navigateGoesBack } from '../app/navigation/mainStackRouter';
import { AlertHost } from '../platform/AlertHost';
import { stackScreen, type AnyScreen } from './screenTestStack';

/** Test support: jsdom has no window size; give it one the way a resize would. */
export function setWindowWidth(width: number, height = 800) {
  const root = document.documentElement;
  Object.defineProperty(root, 'clientWidth', { value: width, configurable: true });
  Object.defineProperty(root, 'clientHeight', { value: height, configurable: true });
  window.dispatchEvent(new Event('resize'));
}

/**
 * Test support: jsdom never loads images; this one loads each address right
 * after it is set (or fails it, when `fails` says so) and keeps the addresses asked for.
 */
export function loadingImageClass(requested: string[], fails: (src: string) => boolean = () => false) {
  return class LoadingBrowserImage {
    onload: ((e: unknown) => void) | null = null;
    onerror: (() => void) | null = null;
    naturalWidth = 10;
    naturalHeight = 10;
    set src(value: string) {
      requested.push(value);
      setTimeout(() => (fails(value) ? this.onerror?.() : this.onload?.({})), 0);
    }
    decode() {
      return Promise.resolve();
    }
  };
}

/**
 * Test support: a stack like the main one (a navigate to a route in it goes back) of two plain screens, "ucmDashboard" and
 * "caller", with the viewer on top, opened from the caller with `params`.
 */
export async function openViewer(routeName: string, component: AnyScreen, params: object) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createStackNavigator();
  render(
    <>
      <NavigationContainer ref={ref}>
        <Stack.Navigator UNSTABLE_router={navigateGoesBack}>
          <Stack.Screen name="ucmDashboard">{() => <Text>Dashboard screen</Text>}</Stack.Screen>
          <Stack.Screen name="caller">{() => <Text>Caller screen</Text>}</Stack.Screen>
          <Stack.Screen name={routeName} component={stackScreen(component)} />
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </>,
  );
  await screen.findByText('Dashboard screen');
  act(() => ref.navigate('caller'));
  await screen.findByText('Caller screen');
  act(() => ref.navigate(routeName, params));
  return {
    ref,
    /** Names of the stack's routes, bottom first. */
    routes: () => ref.getRootState()?.routes.map((r) => r.name) ?? [],
  };
}
