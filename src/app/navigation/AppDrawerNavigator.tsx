import { lazy, Suspense, useEffect } from 'react';
import { createDrawerNavigator, getDrawerStatusFromState, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { ClosablePanel } from '../../foundation/ui/ClosablePanel';
import { areas } from './areas';
import { MainStackNavigator } from './MainStackNavigator';
import { noteArrival } from './lazyScreen';
import { prefetchFirstScreen } from './prefetchShellAreas';
import type { AppDrawerParamList } from '../../foundation/navigation/routeParams';

const Drawer = createDrawerNavigator<AppDrawerParamList>();
// the menu comes with the dashboard's chunk; the drawer is closed until it arrives
const DrawerMenu = lazy(() => noteArrival(areas.dashboard)().then((m) => ({ default: m.DrawerMenu })));

export { prefetchShellAreas } from './prefetchShellAreas';

/** The drawer only opens from a header's menu button, never by a swipe. */
export const appDrawerScreenOptions: DrawerNavigationOptions = {
  headerShown: false,
  drawerPosition: 'left',
  drawerStyle: { width: '85%' },
  swipeEnabled: false,
};

/** The account menu beside the signed-in application. */
export function AppDrawerNavigator() {
  useEffect(() => void prefetchFirstScreen(), []);
  return (
    <Drawer.Navigator
      defaultStatus="closed"
      screenOptions={appDrawerScreenOptions}
      drawerContent={(props) => (
        // closed, the menu waits off screen: nobody may tab or read into it
        <ClosablePanel closed={getDrawerStatusFromState(props.state) === 'closed'}>
          <Suspense fallback={null}>
            <DrawerMenu {...props} />
          </Suspense>
        </ClosablePanel>
      )}
    >
      <Drawer.Screen name="appDrawer" component={MainStackNavigator} />
    </Drawer.Navigator>
  );
}
