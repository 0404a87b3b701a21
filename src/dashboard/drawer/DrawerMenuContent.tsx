import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { RNView } from '../../foundation/ui/RNView';
import { RNText } from '../../foundation/ui/RNText';
import { Icon } from '../../foundation/ui/Icon';
import { DashboardIcon } from '../DashboardIcon';
import { Loader } from '../../foundation/ui/Loader';
import { LoadingImage } from '../../foundation/ui/LoadingImage';
import { ThemeColors } from '../../foundation/ui/ThemeColors';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { KeyValue } from '../../platform/keyValueStore';
import { alert } from '../../platform/alert';
import { useStores } from '../../stores/StoreContext';
import { MobileSchemaDatabase } from '../../foundation/schema/MobileSchemaDatabase';
import appLogo from '../../assets/LoginPage/loginIcon.png';
import { hasOwnSavedReport, removeSessionKeys } from './checkAndLogOut';
import { franchiseIdOf } from '../../foundation/session/franchiseIdOf';
import { sessionToken } from '../../foundation/session/session';

const NO_ANSWER_TEXT = 'Netwrok Request Failed';

interface Held {
  token: string;
  franchiseId: number;
  franchiseLogo: string;
}

async function dropChatCounts(): Promise<void> {
  await new MobileSchemaDatabase().dropChatCountTable();
}

/** The drawer's account menu: the franchise logo, Profile, Training and a guarded Logout. */
export default function DrawerMenuContent({ navigation }: DrawerContentComponentProps) {
  const { userStore, reportStore } = useStores();
  const [held, setHeld] = useState<Held>({ token: '', franchiseId: 0, franchiseLogo: '' });
  const [isLoading, setLoading] = useState(false);

  useEffect(() => {
    let active = true;
    void Promise.all([StorageKeys.FRANCHISE_ID, StorageKeys.FRANCHISE_LOGO].map((k) => KeyValue.getItem(k).catch(() => null))).then(
      ([franchise, logo]) => {
        if (active) setHeld({ token: sessionToken() ?? '', franchiseId: franchiseIdOf(franchise), franchiseLogo: logo ?? '' });
      },
    );
    return () => {
      active = false;
    };
  }, []);

  const logOut = async () => {
    setLoading(true);
    // the token of this session, read again: a new sign-in since the drawer opened has its own
    const token = sessionToken() ?? held.token;
    await userStore.logoutAction(token, (answer) => {
      if (answer === false) {
        setLoading(false);
        // no readable answer came: never a parser's or the browser's own text
        alert(NO_ANSWER_TEXT);
        return;
      }
      void dropChatCounts().catch(() => undefined);
      reportStore.cleanUp();
      userStore.clearToken();
      void removeSessionKeys().catch(() => undefined);
      navigation.navigate('auth' as never);
    });
  };

  const checkAndLogOut = async () => {
    let blocked: boolean;
    try {
      blocked = await hasOwnSavedReport();
    } catch {
      blocked = true;
    }
    if (blocked) {
      alert('Action unavailable until report syncs to server.');
      return;
    }
    await logOut();
  };

  const open = (screen: 'userProfile' | 'trainingScreen') => {
    navigation.closeDrawer?.();
    navigation.navigate('appDrawer', { screen });
  };

  const showFranchiseLogo = held.franchiseId !== 0 && held.franchiseLogo !== '';
  return (
    <RNView style={styles.menu}>
      <RNView style={styles.header}>
        {showFranchiseLogo ? (
          <LoadingImage imgUrl={held.franchiseLogo} resizeMode="contain" style={styles.logo} />
        ) : (
          <Image source={{ uri: appLogo }} resizeMode="contain" style={styles.logo} accessibilityLabel="Ironleaf" />
        )}
      </RNView>
      <RNView style={styles.rule} />
      <Pressable role="button" aria-label="Profile" onPress={() => open('userProfile')} style={styles.row}>
        <Icon name="user" size={24} color={ThemeColors.suparDarkBlue} />
        <RNText style={styles.label}>Profile</RNText>
      </Pressable>
      <Pressable role="button" aria-label="Training" onPress={() => open('trainingScreen')} style={styles.row}>
        <DashboardIcon name="calendar" size={24} color={ThemeColors.suparDarkBlue} />
        <RNText style={styles.label}>Training</RNText>
      </Pressable>
      <Pressable role="button" aria-label="Logout" onPress={() => void checkAndLogOut()} style={styles.row}>
        <Icon name="logout" size={24} color={ThemeColors.suparDarkBlue} />
        <RNText style={styles.label}>Logout</RNText>
      </Pressable>
      <Loader isLoading={isLoading} />
    </RNView>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: '#ffffff' },
  header: { alignItems: 'center', paddingVertical: 24 },
  logo: { width: 100, height: 100 },
  rule: { height: 1, backgroundColor: ThemeColors.borderLightGray },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 20, paddingVertical: 16 },
  label: { fontSize: 16, fontWeight: '600' },
});
