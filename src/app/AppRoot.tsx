import { useEffect } from 'react';
import { View, StyleSheet } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { setupRootStore } from '../stores/RootStore';
import { ContextProvider } from '../stores/StoreContext';
import { linkingConfig } from '../foundation/links/linkingConfig';
import { AlertHost } from '../platform/AlertHost';
import { AppSwitchNavigator } from './navigation/AppSwitchNavigator';
import { prefetchAreas } from './navigation/areas';
import { runStartupTasks } from './startup/runStartupTasks';
import './startup/registerNavigationHooks';
import { checkAppVersion } from '../foundation/version/checkAppVersion';
import { connectSessionExpiry } from '../foundation/session/connectSessionExpiry';

// Built once when the module loads and kept for the life of the process.
const rootStore = setupRootStore();
const navigationRef = createNavigationContainerRef();

// every expired answer, from any request, ends here once
connectSessionExpiry(navigationRef, rootStore);

export default function AppRoot() {
  useEffect(() => {
    void runStartupTasks({ checkAppVersion });
    // the first screen is drawn: fetch the areas in the background
    void prefetchAreas();
  }, []);

  return (
    <View style={styles.fill}>
      <NavigationContainer ref={navigationRef} linking={linkingConfig}>
        <ContextProvider value={rootStore}>
          <AppSwitchNavigator />
        </ContextProvider>
      </NavigationContainer>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
