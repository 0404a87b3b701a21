import { useEffect } from 'react';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Icon, type IconName } from '../../foundation/ui/Icon';
import { hardwareBack } from '../../platform/hardwareBack';
import type { SalesTabParamList } from '../../foundation/navigation/routeParams';
import { salesTabNames } from '../salesTabNames';
import { MakeScreen } from './MakeScreen';
import { MileageScreen } from './MileageScreen';
import { TypeScreen } from './TypeScreen';
import { VehicleSearchScreen } from './VehicleSearchScreen';

const Tabs = createBottomTabNavigator<SalesTabParamList>();

type TabName = (typeof salesTabNames)[number];

const ACTIVE = '#2a60d6';
const INACTIVE = 'rgba(117,117,117,1.0)';

type TabScreen = typeof VehicleSearchScreen | typeof TypeScreen | typeof MakeScreen | typeof MileageScreen;

const tabs: Record<TabName, { component: TabScreen; icon: IconName }> = {
  Search: { component: VehicleSearchScreen, icon: 'search' },
  Type: { component: TypeScreen, icon: 'clipboard' },
  Make: { component: MakeScreen, icon: 'star' },
  Mileage: { component: MileageScreen, icon: 'refresh' },
};

const options = (name: TabName): BottomTabNavigationOptions => ({
  // the main stack's header carries the title and buttons of the active tab
  headerShown: false,
  tabBarActiveTintColor: ACTIVE,
  tabBarInactiveTintColor: INACTIVE,
  tabBarAllowFontScaling: false,
  tabBarStyle: { backgroundColor: '#ffffff', height: 58 },
  tabBarLabelStyle: { fontSize: 12, fontWeight: '600', textAlign: 'center' },
  tabBarIcon: ({ color }) => <Icon name={tabs[name].icon} size={20} color={color} />,
});

/**
 * A back press while a screen lies over the tab bar goes back one screen; on
 * the tab bar itself the focused tab's own handler decides.
 */
function useBackOverTabBar(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    const sub = hardwareBack.addListener(() => {
      if (navigation.isFocused()) return false;
      // the screen on top goes, not the tab bar under it
      navigation.dispatch({ ...StackActions.pop(), source: undefined, target: navigation.getState()?.key });
      return true;
    });
    return () => sub.remove();
  }, [navigation]);
}

/** The sales part's home: Search, Type, Make and Mileage. */
export function TabBar() {
  useBackOverTabBar();
  return (
    <Tabs.Navigator initialRouteName="Search" backBehavior="none">
      {salesTabNames.map((name) => (
        <Tabs.Screen key={name} name={name} component={tabs[name].component} options={options(name)} />
      ))}
    </Tabs.Navigator>
  );
}
