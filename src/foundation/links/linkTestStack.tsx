import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { PlaceholderView } from '../../app/navigation/PlaceholderScreen';

/** Test support: a real stack holding the home screen and the recon dashboard. */
export async function renderLinkStack() {
  const ref = createNavigationContainerRef<ParamListBase>();
  let home: NavigationProp<ParamListBase> | undefined;
  const Stack = createStackNavigator();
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

/** Lets pending key-value reads and their follow-ups finish. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
