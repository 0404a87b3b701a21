import { render } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { createNavigationContainerRef, NavigationContainer, useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AlertHost } from '../platform/AlertHost';
import { ContextProvider } from '../stores/StoreContext';
import type { RootStore } from '../stores/RootStore';
import { navigateGoesBack } from '../app/navigation/mainStackRouter';
import type { InspectionSectionParams } from '../foundation/navigation/routeParams';
import { ChargeAmountScreen } from '../inspection/setup/ChargeAmountScreen';
import { InspectionSectionScreen } from '../inspection/hub/InspectionSectionScreen';

/** A screen the hub opens: "Opened" and its name, and "Return", which calls its `onGoBack` and goes back as those screens do. */
function ChildScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as { onGoBack?: () => void };
  return (
    <View>
      <Text role="heading">{`Opened ${route.name}`}</Text>
      <Pressable
        role="button"
        onPress={() => {
          // The callback runs while the child is still the current route, and only then does the
          // stack go back. A child opened without a callback just goes back.
          params.onGoBack?.();
          navigation.goBack();
        }}
      >
        <Text>Return</Text>
      </Pressable>
    </View>
  );
}

/**
 * A route must be registered under its name before the stack can show it. The dashboard has to
 * stay in this list because the initial state names it; without it the hub would be the bottom
 * route.
 */
const CHILD_ROUTES = [
  'dashboard',
  'inspectionCategories',
  'searchScreen',
  'failureObservation',
  'vehicleInformation',
  'customerInfo',
  'auth',
];

/** Test support: the hub on a stack above the dashboard, with the screens it opens, the charge stand-in and the alert host. */
export function renderHub(stores: RootStore, params: InspectionSectionParams = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  const view = render(
    <>
      <ContextProvider value={stores}>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: 1, routes: [{ name: 'dashboard' }, { name: 'inspectionSection', params }] }}
        >
          <Stack.Navigator UNSTABLE_router={navigateGoesBack}>
            <Stack.Screen name="inspectionSection" component={InspectionSectionScreen} />
            <Stack.Screen name="chargeAmount" component={ChargeAmountScreen} />
            {CHILD_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={ChildScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ContextProvider>
      <AlertHost />
    </>,
  );
  // The current route is read at each call, so a test can ask again after a press has moved the
  // stack.
  return { ...view, navigation, route: () => navigation.getCurrentRoute() };
}
