import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Icon } from '../foundation/ui/Icon';
import { ThemeColors } from '../foundation/ui/ThemeColors';
import type { SalesTabParamList } from '../app/navigation/routeParams';
import { salesTabNames } from './salesTabNames';
import { MakeTabScreen } from './screens/MakeTabScreen';
import { MileageTabScreen } from './screens/MileageTabScreen';
import { SearchTabScreen } from './screens/SearchTabScreen';
import { TypeTabScreen } from './screens/TypeTabScreen';

const Tabs = createBottomTabNavigator<SalesTabParamList>();

type TabName = (typeof salesTabNames)[number];

const tabs: Record<TabName, { component: ComponentType<object>; icon: string }> = {
  Search: { component: SearchTabScreen, icon: 'search' },
  Type: { component: TypeTabScreen, icon: 'clipboard' },
  Make: { component: MakeTabScreen, icon: 'star' },
  Mileage: { component: MileageTabScreen, icon: 'refresh' },
};

function tabOptions(name: TabName): BottomTabNavigationOptions {
  return {
    // The main stack's header carries the title and buttons of the active tab.
    headerShown: false,
    tabBarActiveTintColor: ThemeColors.darkBlue,
    tabBarIcon: ({ color, size }) => <Icon name={tabs[name].icon} size={size} color={color} />,
  };
}

/** The sales part's bottom tabs: Search, Type, Make and Mileage. */
export function TabBar() {
  return (
    <Tabs.Navigator initialRouteName="Search">
      {salesTabNames.map((name) => (
        <Tabs.Screen key={name} name={name} component={tabs[name].component} options={tabOptions(name)} />
      ))}
    </Tabs.Navigator>
  );
}
