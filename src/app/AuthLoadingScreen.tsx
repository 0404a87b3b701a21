import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import splashIcon from '../assets/splash/splashIcon.png';
import { useStores } from '../stores/StoreContext';
import { chooseFirstRoute } from './startup/chooseFirstRoute';
import { readStartupSession } from './startup/readStartupSession';
import { navigateToRoute } from '../foundation/navigation/navigateToRoute';
import { splashTimeLeft } from './startup/splashClock';

export const SPLASH_DELAY_MS = 1000;

/** The splash picture, also drawn by the app root while its stores load. */
export function SplashPicture() {
  return (
    // before the signed-in stack, which gives its screens their landmark
    <View style={styles.container} testID="splash" role="main">
      <Image source={{ uri: splashIcon }} style={styles.icon} resizeMode="contain" accessibilityLabel="Zentrel" />
    </View>
  );
}

/** Splash for one second, then the stored session decides the first screen. */
export default function AuthLoadingScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { userStore, reportStore } = useStores();

  useEffect(() => {
    const openFirstScreen = async () => {
      const session = await readStartupSession();
      const route = chooseFirstRoute(session);
      if (route === 'auth') {
        navigation.navigate('auth');
        return;
      }
      // the session starts before the first signed-in screen sends anything
      userStore.setToken(session.token ?? '');
      navigateToRoute(navigation, route);
      reportStore.showPopup(session.dontShowAgain);
    };
    const timer = setTimeout(() => void openFirstScreen(), splashTimeLeft(SPLASH_DELAY_MS));
    // the timer is not cancelled: the start-up decision is made once per mount
    void timer;
  }, [navigation, userStore, reportStore]);

  return <SplashPicture />;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  icon: { width: 300, height: 300 },
});
