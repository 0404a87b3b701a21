import { useEffect, useState } from 'react';
import { View, StyleSheet } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { setupRootStore } from '../stores/RootStore';
import { ContextProvider } from '../stores/StoreContext';
import { linkingConfig } from '../foundation/links/linkingConfig';
import { AlertHost } from '../platform/AlertHost';
import { AppSwitchNavigator } from './navigation/AppSwitchNavigator';
import { prefetchAreas } from './navigation/prefetchAreas';
import { runStartupTasks } from './startup/runStartupTasks';
import { devRouteOpener } from './startup/devRouteOpener';
import './startup/registerNavigationHooks';
import { checkAppVersion } from '../foundation/version/checkAppVersion';
import { connectSessionExpiry } from '../foundation/session/connectSessionExpiry';
import { ScreenFaultBoundary } from '../foundation/ui/ScreenFaultBoundary';
import { backHomeAfterFault } from './startup/backHomeAfterFault';

// Built once when the module loads and kept for the life of the process.
const rootStore = setupRootStore();
const navigationRef = createNavigationContainerRef();
// long enough for the start's own work to finish first; a person signing in takes longer
const PREFETCH_DELAY_MS = 5000;
// stand-in builds open a route named in the page address; other builds leave the hook out
const openRequestedRoute = __DEV_ROUTE_HOOK__ ? devRouteOpener(navigationRef) : undefined;

// every expired answer, from any request, ends here once
connectSessionExpiry(navigationRef, rootStore);

export default function AppRoot() {
  // a new container starts again at the splash, which opens the signed-in user's home screen
  const [start, setStart] = useState(0);
  useEffect(() => {
    void runStartupTasks({ checkAppVersion });
    // the first screen is drawn: once the start has settled, fetch the areas in the background
    const prefetch = setTimeout(() => void prefetchAreas(), PREFETCH_DELAY_MS);
    return () => clearTimeout(prefetch);
  }, []);

  return (
    <View style={styles.fill}>
      <ScreenFaultBoundary onHome={() => backHomeAfterFault(rootStore, () => setStart((n) => n + 1))}>
        <NavigationContainer key={start} ref={navigationRef} linking={linkingConfig} onStateChange={openRequestedRoute}>
          <ContextProvider value={rootStore}>
            <AppSwitchNavigator />
          </ContextProvider>
        </NavigationContainer>
      </ScreenFaultBoundary>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
