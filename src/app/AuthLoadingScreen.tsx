import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import splashIcon from '../assets/splash/splashIcon.png';
import { KeyValue } from '../platform/keyValueStore';
import { StorageKeys } from '../foundation/config/StorageKeys';
import { useStores } from '../stores/StoreContext';
import { chooseFirstRoute } from './startup/chooseFirstRoute';
import { navigateToRoute } from './navigation/navigateToRoute';

export const SPLASH_DELAY_MS = 1000;

/** Splash for one second, then the stored session decides the first screen. */
export default function AuthLoadingScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { userStore, reportStore } = useStores();

  useEffect(() => {
    const timer = setTimeout(async () => {
      const token = await KeyValue.getItem(StorageKeys.AUTH_TOKEN);
      const dontShowAgain = await KeyValue.getItem(StorageKeys.DONTSHOWAGAIN);
      const franchiseId = await KeyValue.getItem(StorageKeys.FRANCHISE_ID);
      const userTypeId = await KeyValue.getItem(StorageKeys.USER_TYPE_ID);
      const route = chooseFirstRoute({ token, franchiseId, userTypeId });
      if (route === 'auth') {
        navigation.navigate('auth');
        return;
      }
      navigateToRoute(navigation, route);
      userStore.setToken(token ?? '');
      reportStore.showPopup(dontShowAgain);
    }, SPLASH_DELAY_MS);
    // the timer is not cancelled: the start-up decision is made once per mount
    void timer;
  }, [navigation, userStore, reportStore]);

  return (
    <View style={styles.container} testID="splash">
      <Image source={{ uri: splashIcon }} style={styles.icon} resizeMode="contain" accessibilityLabel="Zentrel" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  icon: { width: 300, height: 300 },
});
