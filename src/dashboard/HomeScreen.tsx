import { useEffect, useLayoutEffect } from 'react';
import { DrawerActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { PlaceholderView } from '../app/navigation/PlaceholderScreen';
import { MenuButton } from '../app/navigation/MenuButton';
import { RNView } from '../foundation/ui/RNView';
import { TextButton } from '../foundation/ui/TextButton';
import { useStores } from '../stores/StoreContext';
import { KeyValue } from '../platform/keyValueStore';
import { LinkingService } from '../platform/linking';
import { PushMessagingService } from '../platform/pushMessaging';
import { StorageKeys } from '../foundation/config/StorageKeys';
import { checkAppVersion } from '../foundation/version/checkAppVersion';
import { refreshLoginDetails } from '../foundation/session/refreshLoginDetails';
import { syncReportSchemas } from '../foundation/schema/syncReportSchemas';
import { deepLinking } from '../foundation/links/deepLinking';
import { goToUcmScreen } from '../foundation/links/goToUcmScreen';

/**
 * The inspector home. Its opening work belongs to the whole signed-in app:
 * version check, notification permission, a refresh of the user's details,
 * the schema cache, and links to vehicles. Its two entries lead to the
 * inspection and recon dashboards; the rest of the home screen is not built yet.
 */
export function HomeScreen({ route }: { route?: { params?: object } }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const stores = useStores();

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Home',
      headerLeft: () => <MenuButton color="#ffffff" onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())} />,
    });
  }, [navigation]);

  useEffect(() => {
    const props = { navigation };
    void checkAppVersion();
    void PushMessagingService.requestPermission().catch(() => undefined);
    void refreshLoginDetails(props, stores);
    void syncReportSchemas().catch(() => undefined);
    let active = true;
    const subscription = LinkingService.addEventListener('url', (event) => {
      if (active) void goToUcmScreen(event.url, props);
    });
    void KeyValue.getItem(StorageKeys.AUTH_TOKEN).then((token) => {
      if (active && token) void deepLinking(props);
    });
    return () => {
      active = false;
      subscription.remove();
    };
  }, [navigation, stores]);

  return (
    <RNView style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <RNView style={{ padding: 16, gap: 12 }}>
        <TextButton onPress={() => navigation.navigate('dashboard')} extraStyle="p4" textStyle="textWhite textLg fontBold">
          Inspections
        </TextButton>
        <TextButton onPress={() => navigation.navigate('ucmDashboard')} extraStyle="p4" textStyle="textWhite textLg fontBold">
          Recon Dashboard
        </TextButton>
      </RNView>
      <PlaceholderView title="Home" params={route?.params} paramNames={['loginClicked']} />
    </RNView>
  );
}
