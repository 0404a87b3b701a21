import { afterEach, beforeEach, expect } from 'vitest';
import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AlertHost } from '../platform/AlertHost';
import { connectSessionExpiry } from '../foundation/session/connectSessionExpiry';
import { armSessionExpiry } from '../foundation/session/sessionExpiry';
import { createRootStore } from '../stores/RootStore';
import { ContextProvider } from '../stores/StoreContext';
import { resetAlerts } from '../platform/alert';
import { KeyValue } from '../platform/keyValueStore';
import { tokenFor } from '../../stand-in/sessions';
import { setUpMockServer } from './server';
import { startTestSession } from './testSession';
import { watchRequests } from './watchRequests';

/**
 * Call at the top of a popup's test file: the stand-in behind msw with every request watched, an
 * inspector signed in and no alert before each test, the device emptied after it.
 */
export function setUpPopupTests() {
  const server = setUpMockServer();
  const requests = watchRequests(server);
  beforeEach(async () => {
    resetAlerts();
    await startTestSession(tokenFor('inspector@zentrel.test'));
  });
  afterEach(async () => {
    await KeyValue.clear();
  });
  return { server, ...requests };
}

/**
 * Test support: shows a popup on a screen of a real stack, with the login route
 * beside it, the alert host and the session-expiry road as the app sets it up.
 */
export function renderOnScreen(popup: ReactNode) {
  const rootStore = createRootStore();
  const Stack = createNativeStackNavigator();
  const navigationRef = createNavigationContainerRef();
  armSessionExpiry();
  connectSessionExpiry(navigationRef, rootStore);
  render(
    <>
      <ContextProvider value={rootStore}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="screen">{() => popup}</Stack.Screen>
            <Stack.Screen name="auth">{() => <Text>Login route</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </ContextProvider>
      <AlertHost />
    </>,
  );
  return rootStore;
}

/**
 * The alert shown over an open popup can be answered: the popup is drawn in the
 * screen (not in a portal of its own after the app), so the alert host comes
 * after it and stays on top.
 */
export function expectAlertOverPopup(popup: HTMLElement, shown: HTMLElement): void {
  const appRoot = shown.closest('body > div');
  expect(appRoot).not.toBeNull();
  expect(appRoot!.contains(popup)).toBe(true);
  expect(popup.compareDocumentPosition(shown) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
}
