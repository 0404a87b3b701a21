import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { DrawerMenu } from '../../dashboard/DrawerMenu';
import { MainStackNavigator } from './MainStackNavigator';
import type { AppDrawerParamList } from './routeParams';

const Drawer = createDrawerNavigator<AppDrawerParamList>();

/** The drawer only opens from a header's menu button, never by a swipe. */
export const appDrawerScreenOptions: DrawerNavigationOptions = {
  headerShown: false,
  drawerPosition: 'left',
  drawerStyle: { width: '85%' },
  swipeEnabled: false,
};

/** The account menu beside the signed-in application. */
export function AppDrawerNavigator() {
  return (
    <Drawer.Navigator
      defaultStatus="closed"
      screenOptions={appDrawerScreenOptions}
      drawerContent={(props) => <DrawerMenu {...props} />}
    >
      <Drawer.Screen name="appDrawer" component={MainStackNavigator} />
    </Drawer.Navigator>
  );
}
