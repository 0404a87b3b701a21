import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AlertHost } from '../../../platform/AlertHost';
import { createRootStore } from '../../../stores/RootStore';
import { ContextProvider } from '../../../stores/StoreContext';

/** Test support: shows a popup on a screen of a real stack, with the login route beside it and the alert host. */
export function renderOnScreen(popup: ReactNode) {
  const rootStore = createRootStore();
  const Stack = createStackNavigator();
  render(
    <>
      <ContextProvider value={rootStore}>
        <NavigationContainer>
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
