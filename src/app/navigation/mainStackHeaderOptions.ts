import { createElement } from 'react';
import { getFocusedRouteNameFromRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ViewStyle } from 'react-native';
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

/**
 * A main-stack header. On the web the stack draws it with the navigation library's own header, which also
 * takes a shadow and the title's font scaling; a phone's native header reads what it knows of these.
 */
export type MainStackHeaderOptions = Omit<NativeStackNavigationOptions, 'headerStyle'> & {
  headerStyle?: ViewStyle;
  headerTitleAllowFontScaling?: boolean;
};

// The stack reuses a route's screen and header only while its options keep every value
// (styles and header sides alike): each value is built once, not at every build.
const whiteHeader: MainStackHeaderOptions = {
  headerTitleAlign: 'center',
  headerStyle: { backgroundColor: '#ffffff' },
  headerShadowVisible: false,
  headerTitleStyle: { fontSize: 18 },
};

const tabBarHeader: MainStackHeaderOptions = {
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

const darkBlueHeader: MainStackHeaderOptions = {
  headerTitleAlign: 'center',
  headerStyle: { backgroundColor: ThemeColors.darkBlue },
  headerTintColor: '#ffffff',
  headerTitleStyle: { color: '#ffffff', fontSize: 18 },
};

/** Per navigation: the memory and tab its tab bar header was built for, and that header. */
const tabBarHeaders = new WeakMap<HeaderNavigation, [HeaderMemory, number, MainStackHeaderOptions]>();

/** Default header of a main-stack route; a screen's own options take precedence. */
export function mainStackHeaderOptions(
  route: Pick<RouteProp<ParamListBase>, 'name' | 'params'>,
  navigation: HeaderNavigation,
  memory: HeaderMemory,
): MainStackHeaderOptions {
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
