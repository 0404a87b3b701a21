import { createElement } from 'react';
import { getFocusedRouteNameFromRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { ThemeColors } from '../../foundation/ui/ThemeColors';
import { salesTabNames } from '../../sales/salesTabNames';
import type { HeaderMemory } from './headerMemory';
import { TabBarHeaderLeft, TabBarHeaderRight, type HeaderNavigation } from './TabBarHeaderButtons';

/** Routes whose screens sit on a plain white header. */
const whiteHeaderRoutes: readonly string[] = [
  'selectDealerAccount',
  'detailObservation',
  'measurement',
  'preBookedInspection',
  'ucmFullView',
  'ucmFilter',
  'ucmSettingScreen',
];

const TAB_TITLES = ['SEARCH', 'TYPE', 'MAKE'] as const;

export function tabBarTitle(tabIndex: number): string {
  return TAB_TITLES[tabIndex] ?? 'MILEAGE';
}

/** Index of the active sales tab; the first tab until the tab bar has a state. */
export function activeTabIndex(route: Pick<RouteProp<ParamListBase>, 'name' | 'params'>): number {
  const focused = getFocusedRouteNameFromRoute(route);
  const index = focused === undefined ? 0 : (salesTabNames as readonly string[]).indexOf(focused);
  return index < 0 ? 0 : index;
}

// The stack reuses a route's screen and header only while its options keep every value
// (styles and header sides alike): each value is built once, not at every build.
const whiteHeader: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerStyle: { backgroundColor: '#ffffff' },
  headerShadowVisible: false,
  headerTitleStyle: { fontSize: 18 },
};

const tabBarHeader: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerTitleAllowFontScaling: false,
  headerStyle: {
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  headerTitleStyle: { fontSize: 18, fontWeight: '600' },
  headerTintColor: ThemeColors.darkBlue,
};

const darkBlueHeader: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerStyle: { backgroundColor: ThemeColors.darkBlue },
  headerTintColor: '#ffffff',
  headerTitleStyle: { color: '#ffffff', fontSize: 18 },
};

/** Per navigation: the memory and tab its tab bar header was built for, and that header. */
const tabBarHeaders = new WeakMap<HeaderNavigation, [HeaderMemory, number, StackNavigationOptions]>();

/** Default header of a main-stack route; a screen's own options take precedence. */
export function mainStackHeaderOptions(
  route: Pick<RouteProp<ParamListBase>, 'name' | 'params'>,
  navigation: HeaderNavigation,
  memory: HeaderMemory,
): StackNavigationOptions {
  if (whiteHeaderRoutes.includes(route.name)) return whiteHeader;
  if (route.name === 'TabBar') {
    const tabIndex = activeTabIndex(route);
    let kept = tabBarHeaders.get(navigation);
    if (kept?.[0] !== memory || kept[1] !== tabIndex) {
      kept = [
        memory,
        tabIndex,
        {
          ...tabBarHeader,
          title: tabBarTitle(tabIndex),
          headerLeft: () => createElement(TabBarHeaderLeft, { memory, navigation }),
          headerRight: () => createElement(TabBarHeaderRight, { memory, navigation, tabIndex }),
        },
      ];
      tabBarHeaders.set(navigation, kept);
    }
    return kept[2];
  }
  return darkBlueHeader;
}
