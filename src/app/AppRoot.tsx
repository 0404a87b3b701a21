import { useEffect, useState } from 'react';
import { View, StyleSheet } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { RootStore } from '../stores/RootStore';
import { ContextProvider } from '../stores/StoreContext';
import { linkingConfig } from '../foundation/links/linkingConfig';
import { AlertHost } from '../platform/AlertHost';
import { AppSwitchNavigator } from './navigation/AppSwitchNavigator';
import { prefetchAreas } from './navigation/prefetchAreas';
import { runStartupTasks } from './startup/runStartupTasks';
import { devRouteOpener } from './startup/devRouteOpener';
import { splashShown } from './startup/splashClock';
import { ScreenFaultBoundary } from '../foundation/ui/ScreenFaultBoundary';
import { backHomeAfterFault } from './startup/backHomeAfterFault';
import { SplashPicture } from './AuthLoadingScreen';

const navigationRef = createNavigationContainerRef();
// long enough for the start's own work to finish first; a person signing in takes longer
const PREFETCH_DELAY_MS = 5000;
// stand-in builds open a route named in the page address; other builds leave the hook out
const openRequestedRoute = __DEV_ROUTE_HOOK__ ? devRouteOpener(navigationRef) : undefined;

/**
 * The stores and their models are most of the code behind the sign-in: they load
 * while the splash is up, which waits its second anyway. Built once and kept for
 * the life of the process; every expired answer, from any request, ends in the
 * session road once, which is connected before any screen can send a request.
 */
const storesLoaded: Promise<RootStore> = Promise.all([
  import('../stores/RootStore'),
  import('../foundation/session/connectSessionExpiry'),
]).then(([{ setupRootStore }, { connectSessionExpiry }]) => {
  const rootStore = setupRootStore();
  connectSessionExpiry(navigationRef, rootStore);
  return rootStore;
});

// the version check of a start without a session: nobody waits for it
const checkAppVersion = () => import('../foundation/version/checkAppVersion').then((m) => m.checkAppVersion());

export default function AppRoot() {
  const [rootStore, setRootStore] = useState<RootStore>();
  // a new container starts again at the splash, which opens the signed-in user's home screen
  const [start, setStart] = useState(0);
  useEffect(() => {
    // the first render always draws the splash: the stores come in a later one
    splashShown();
    let mounted = true;
    void storesLoaded.then((stores) => mounted && setRootStore(stores));
    void runStartupTasks({ checkAppVersion });
    // the first screen is drawn: once the start has settled, fetch the areas in the background
    const prefetch = setTimeout(() => void prefetchAreas(), PREFETCH_DELAY_MS);
    return () => {
      mounted = false;
      clearTimeout(prefetch);
    };
  }, []);

  return (
    <View style={styles.fill}>
      {rootStore ? (
        <ScreenFaultBoundary onHome={() => backHomeAfterFault(rootStore, () => setStart((n) => n + 1))}>
          <NavigationContainer key={start} ref={navigationRef} linking={linkingConfig} onStateChange={openRequestedRoute}>
            <ContextProvider value={rootStore}>
              <AppSwitchNavigator />
            </ContextProvider>
          </NavigationContainer>
        </ScreenFaultBoundary>
      ) : (
        <SplashPicture />
      )}
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
