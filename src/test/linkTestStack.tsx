import { act, render, screen } from '@testing-library/react';
import { KeyValue } from '../platform/keyValueStore';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PlaceholderView } from './PlaceholderView';

/** Test support: a real stack holding the home screen and the recon dashboard. */
export async function renderLinkStack() {
  const ref = createNavigationContainerRef<ParamListBase>();
  let home: NavigationProp<ParamListBase> | undefined;
  const Stack = createNativeStackNavigator();
  function Home({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
    home = navigation;
    return <Text>Home screen</Text>;
  }
  function Dashboard({ route }: { route: { params?: object } }) {
    return <PlaceholderView title="Recon Dashboard" params={route.params} />;
  }
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="homeScreen" component={Home} />
        <Stack.Screen name="ucmDashboard" component={Dashboard} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('Home screen');
  return {
    ref,
    home: () => home!,
    /** The stack's routes with their parameters, bottom first. */
    routes: () => ref.getRootState()?.routes.map((r) => ({ name: r.name, params: r.params })) ?? [],
  };
}

/**
 * Lets pending key-value reads and the reads they lead to finish, then lets
 * React apply any navigation they made. The key-value store runs operations in
 * the order issued, so each probe read comes back after one more step of the
 * work already waiting on the store.
 */
export async function settle(steps = 5): Promise<void> {
  for (let i = 0; i < steps; i += 1) await KeyValue.getItem('settle-probe');
  await act(async () => undefined);
}
