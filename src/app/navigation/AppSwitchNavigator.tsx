import { lazy, Suspense, type ReactNode } from 'react';
import { LoginScreen } from '../auth/LoginScreen';
import { Loader } from '../../foundation/ui/Loader';
import { MainLandmark } from '../../foundation/ui/MainLandmark';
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

const landmark = ({ children }: { children: ReactNode }) => <MainLandmark>{children}</MainLandmark>;

/** Start-up, login or the signed-in application: one at a time. */
export function AppSwitchNavigator() {
  return (
    <Switch.Navigator initialRouteName="authLoading">
      {/* the signed-in application's stack gives each of its screens the landmark itself */}
      <Switch.Screen name="authLoading" component={AuthLoadingScreen} layout={landmark} />
      <Switch.Screen name="auth" component={LoginScreen} layout={landmark} />
      <Switch.Screen name="appDrawer" component={SignedInApp} />
    </Switch.Navigator>
  );
}
