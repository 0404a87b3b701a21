/*
 * Draws the drawer's account menu and leaves its work to a controller created once per mount. The
 * controller is opened after mounting and closed on unmounting. In between, the menu redraws from
 * the controller's logo and loading flags, and its rows call the controller to open a screen or
 * log out.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { observer } from 'mobx-react-lite';
import { RNView } from '../../foundation/ui/RNView';
import { RNText } from '../../foundation/ui/RNText';
import { Icon } from '../../foundation/ui/Icon';
import { DashboardIcon } from '../DashboardIcon';
import { Loader } from '../../foundation/ui/Loader';
import { LoadingImage } from '../../foundation/ui/LoadingImage';
import { ThemeColors } from '../../foundation/ui/ThemeColors';
import { useStores } from '../../stores/StoreContext';
import appLogo from '../../assets/LoginPage/loginIcon.png';
import { DrawerMenuController } from './DrawerMenuController';

/** The drawer's account menu: the franchise logo, Profile, Training and a guarded Logout. */
const DrawerMenuContent = observer(function DrawerMenuContent({ navigation }: DrawerContentComponentProps) {
  const stores = useStores();
  // The initializer runs only on the first render, so the controller keeps the stores and
  // navigation it got then, and redraws do not lose its state.
  const [menu] = useState(() => new DrawerMenuController(stores, navigation));

  // The controller stays the same between renders, so this runs once per mount, apart from strict
  // mode's extra open, close and open in development. Opening is not awaited: the menu is already
  // drawn and usable while it runs.
  useEffect(() => {
    void menu.open();
    return () => menu.close();
  }, [menu]);

  // The app's own logo stands in whenever the controller does not ask for the franchise logo, so
  // the header keeps its 100 by 100 image either way.
  return (
    <RNView style={styles.menu}>
      <RNView style={styles.header}>
        {menu.showsFranchiseLogo ? (
          <LoadingImage imgUrl={menu.franchiseLogo} resizeMode="contain" style={styles.logo} />
        ) : (
          <Image source={{ uri: appLogo }} resizeMode="contain" style={styles.logo} accessibilityLabel="Ironleaf" />
        )}
      </RNView>
      <RNView style={styles.rule} />
      <Pressable role="button" aria-label="Profile" onPress={() => menu.openScreen('userProfile')} style={styles.row}>
        <Icon name="user" size={24} color={ThemeColors.suparDarkBlue} />
        <RNText style={styles.label}>Profile</RNText>
      </Pressable>
      <Pressable role="button" aria-label="Training" onPress={() => menu.openScreen('trainingScreen')} style={styles.row}>
        <DashboardIcon name="calendar" size={24} color={ThemeColors.suparDarkBlue} />
        <RNText style={styles.label}>Training</RNText>
      </Pressable>
      <Pressable role="button" aria-label="Logout" onPress={() => void menu.checkAndLogOut()} style={styles.row}>
        <Icon name="logout" size={24} color={ThemeColors.suparDarkBlue} />
        <RNText style={styles.label}>Logout</RNText>
      </Pressable>
      <Loader isLoading={menu.isLoading} />
    </RNView>
  );
});

export default DrawerMenuContent;

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: '#ffffff' },
  header: { alignItems: 'center', paddingVertical: 24 },
  logo: { width: 100, height: 100 },
  rule: { height: 1, backgroundColor: ThemeColors.borderLightGray },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 20, paddingVertical: 16 },
  label: { fontSize: 16, fontWeight: '600' },
});
