import { useEffect, useLayoutEffect, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { DrawerActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { MenuButton } from '../foundation/ui/MenuButton';
import { RNView } from '../foundation/ui/RNView';
import { RNText } from '../foundation/ui/RNText';
import { Loader } from '../foundation/ui/Loader';
import { LoadingImage } from '../foundation/ui/LoadingImage';
import { ThemeColors } from '../foundation/ui/ThemeColors';
import { useStores } from '../stores/StoreContext';
import type { RootStore } from '../stores/RootStore';
import type { DealershipRecord } from '../stores/dealership/DealershipRecord';
import { KeyValue } from '../platform/keyValueStore';
import { LinkingService } from '../platform/linking';
import { PushMessagingService } from '../platform/pushMessaging';
import { alert } from '../platform/alert';
import { StorageKeys } from '../foundation/config/StorageKeys';
import { checkAppVersion } from '../foundation/version/checkAppVersion';
import { syncReportSchemas } from '../foundation/schema/syncReportSchemas';
import { deepLinking } from '../foundation/links/deepLinking';
import { goToUcmScreen } from '../foundation/links/goToUcmScreen';
import { sessionToken } from '../foundation/session/session';
import { outcomeText } from '../foundation/http/serviceRequest';
import appLogo from '../assets/LoginPage/loginIcon.png';
import { homeEntries, type HomeEntry } from './home/homeEntries';
import { chooseDealership } from './home/chooseDealership';
import { raiseChatCounts } from './home/raiseChatCounts';
import { registerPushNotificationListener, type PushCallback } from './home/registerPushNotificationListener';
import { franchiseIdOf } from '../foundation/session/franchiseIdOf';

interface StoredUser {
  franchiseId: string;
  userTypeId: string;
  franchiseLogo: string;
}

const readKey = (key: string) => KeyValue.getItem(key).catch(() => null);
// the screen reads the typed outcome, not the callback
const ignore = () => undefined;

/** Chooses the dealership of the recon screens and remembers it. */
async function fetchDealerData(stores: RootStore, hideLoader: () => void): Promise<void> {
  const token = sessionToken();
  const storedId = await readKey(StorageKeys.DELAERSHIP_ID);
  if (!token) return;
  await stores.dealerShipStore.fetchDealershipData(token, (result) => {
    if (result === false) {
      // an ended session has its own road; nothing else is shown for this load
      hideLoader();
      return;
    }
    const list = (result as { data?: unknown }).data;
    const chosen = chooseDealership(Array.isArray(list) ? (list as DealershipRecord[]) : [], storedId);
    if (!chosen) return;
    stores.reportStore.addSelectedDealerShipData(chosen);
    void KeyValue.setItem(StorageKeys.DELAERSHIP_ID, String(chosen.id)).catch(() => undefined);
  });
}

/**
 * The inspector home: the dealer's or the app's logo and the entries the user
 * may open. Opening it does the signed-in app's start-up work: version check,
 * push handlers, the recon dealership, the user's details, the schema cache
 * and links to vehicles.
 */
export function HomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const stores = useStores();
  const [isLoading, setLoading] = useState(true);
  const [user, setUser] = useState<StoredUser | undefined>(undefined);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Home',
      headerLeft: () => <MenuButton color="#ffffff" onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())} />,
      headerRight: () => null,
    });
  }, [navigation]);

  useEffect(() => {
    let active = true;
    const props = { navigation };
    const hideLoader = () => {
      if (active) setLoading(false);
    };
    void checkAppVersion();

    const onPush: PushCallback = (value) => {
      if (value === false) return;
      if (typeof value === 'string') raiseChatCounts(stores.reportStore, value);
      PushMessagingService.cancelAllLocalNotifications();
    };
    let removePush: (() => void) | undefined;
    void registerPushNotificationListener(onPush).then((remove) => {
      if (active) removePush = remove;
      else remove();
    });

    void fetchDealerData(stores, hideLoader).catch(hideLoader);

    let removeLinks: (() => void) | undefined;
    void (async () => {
      const token = sessionToken();
      // beneath a screen reached without a session (password reset): nothing to ask the service
      if (!token) {
        setLoading(false);
        return;
      }
      const outcome = await stores.userStore.getLoginDetails(token, ignore);
      if (!active) return;
      // an ended session has its own alert and leaves the screen
      if (outcome.kind === 'expired') return;
      setLoading(false);
      if (outcome.kind !== 'ok') alert(outcomeText(outcome));
      else {
        const [franchiseId, userTypeId, franchiseLogo] = await Promise.all([
          readKey(StorageKeys.FRANCHISE_ID),
          readKey(StorageKeys.USER_TYPE_ID),
          readKey(StorageKeys.FRANCHISE_LOGO),
        ]);
        if (active) setUser({ franchiseId: String(franchiseIdOf(franchiseId)), userTypeId: userTypeId ?? '0', franchiseLogo: franchiseLogo ?? '' });
      }
      void syncReportSchemas().catch(() => undefined);
      if (active) {
        void deepLinking(props);
        const subscription = LinkingService.addEventListener('url', (event) => {
          if (active) void goToUcmScreen(event.url, props);
        });
        removeLinks = () => subscription.remove();
      }
    })();
    return () => {
      active = false;
      removePush?.();
      removeLinks?.();
    };
  }, [navigation, stores]);

  const entries = homeEntries(user?.franchiseId ?? 0, user?.userTypeId ?? 0);
  const open = (entry: HomeEntry) => {
    if (entry === 'Sales') {
      navigation.navigate('TabBar');
      stores.reportStore.updateUcmInspectionScreenOpen(false);
      return;
    }
    navigation.navigate(entry === 'Inspections' ? 'dashboard' : 'ucmDashboard');
    stores.reportStore.updateUcmInspectionScreenOpen(true);
  };

  return (
    <RNView style={styles.screen}>
      {!isLoading ? (
        <RNView style={styles.content}>
          {user?.franchiseLogo ? (
            <LoadingImage imgUrl={user.franchiseLogo} resizeMode="contain" style={styles.logo} />
          ) : (
            <Image source={{ uri: appLogo }} resizeMode="contain" style={styles.logo} accessibilityLabel="Ironleaf" />
          )}
          {entries.map((entry) => (
            <Pressable key={entry} role="button" aria-label={entry} onPress={() => open(entry)} style={styles.entry}>
              <RNText style={styles.entryText}>{entry}</RNText>
            </Pressable>
          ))}
        </RNView>
      ) : null}
      <Loader isLoading={isLoading} />
    </RNView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { flex: 1, alignItems: 'center', paddingTop: 40, gap: 20 },
  logo: { width: 200, height: 100 },
  entry: { width: '80%', backgroundColor: ThemeColors.primaryBlue, borderRadius: 10, paddingVertical: 18, alignItems: 'center' },
  entryText: { color: '#ffffff', fontSize: 22 },
});
