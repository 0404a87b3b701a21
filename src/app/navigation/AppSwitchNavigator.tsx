import { lazy, Suspense } from 'react';
import { LoginScreen } from '../auth/LoginScreen';
import { Loader } from '../../foundation/ui/Loader';
import AuthLoadingScreen from '../AuthLoadingScreen';
import { createSwitchNavigator } from './createSwitchNavigator';
import type { AppSwitchParamList } from './routeParams';
import { signedInShell } from './signedInShell';

const Switch = createSwitchNavigator<AppSwitchParamList>();

// The drawer, the main stack and its route table come in their own chunk: the sign-in screen needs none of them.
const LazyDrawer = lazy(() => signedInShell().then((m) => ({ default: m.AppDrawerNavigator })));

function SignedInApp() {
  return (
    <Suspense fallback={<Loader isLoading />}>
      <LazyDrawer />
    </Suspense>
  );
}

/** Start-up, login or the signed-in application: one at a time. */
export function AppSwitchNavigator() {
  return (
    <Switch.Navigator initialRouteName="authLoading">
      <Switch.Screen name="authLoading" component={AuthLoadingScreen} />
      <Switch.Screen name="auth" component={LoginScreen} />
      <Switch.Screen name="appDrawer" component={SignedInApp} />
    </Switch.Navigator>
  );
}
