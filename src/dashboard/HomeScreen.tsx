import { useEffect, useLayoutEffect, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { DrawerActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { MenuButton } from '../foundation/ui/MenuButton';
import { RNView } from '../foundation/ui/RNView';
import { RNText } from '../foundation/ui/RNText';
import { Loader } from '../foundation/ui/Loader';
import { LoadingImage } from '../foundation/ui/LoadingImage';
import { ThemeColors } from '../foundation/ui/ThemeColors';
import { warmUpFonts } from '../platform/fontWarmUp';
import { useStores } from '../stores/StoreContext';
import appLogo from '../assets/LoginPage/loginIcon.png';
import { HomeController } from './home/HomeController';

/**
 * The inspector home: the dealer's or the app's logo and the entries the user
 * may open.
 */
export const HomeScreen = observer(function HomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const stores = useStores();
  const [home] = useState(() => new HomeController(stores, navigation));

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Home',
      headerLeft: () => <MenuButton color="#ffffff" onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())} />,
      headerRight: () => null,
    });
  }, [navigation]);

  useEffect(() => {
    home.open();
    return () => home.close();
  }, [home]);

  // the screens a home leads to draw their texts in many sizes: those fonts are set up while it waits. A user
  // whose first screen is the sales list has this home under that list, unseen: there it would only slow the search
  useEffect(() => {
    if (navigation.isFocused()) warmUpFonts();
  }, [navigation]);

  const { user } = home;
  return (
    <RNView style={styles.screen}>
      {!home.isLoading ? (
        <RNView style={styles.content}>
          {user?.franchiseLogo ? (
            <LoadingImage imgUrl={user.franchiseLogo} resizeMode="contain" style={styles.logo} />
          ) : (
            <Image source={{ uri: appLogo }} resizeMode="contain" style={styles.logo} accessibilityLabel="Ironleaf" />
          )}
          {home.entries.map((entry) => (
            <Pressable key={entry} role="button" aria-label={entry} onPress={() => home.openEntry(entry)} style={styles.entry}>
              <RNText style={styles.entryText}>{entry}</RNText>
            </Pressable>
          ))}
        </RNView>
      ) : null}
      <Loader isLoading={home.isLoading} />
    </RNView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { flex: 1, alignItems: 'center', paddingTop: 40, gap: 20 },
  logo: { width: 200, height: 100 },
  entry: { width: '80%', backgroundColor: ThemeColors.primaryBlue, borderRadius: 10, paddingVertical: 18, alignItems: 'center' },
  entryText: { color: '#ffffff', fontSize: 22 },
});
