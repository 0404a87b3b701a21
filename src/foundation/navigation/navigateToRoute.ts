import { CommonActions, type NavigationProp, type NavigationState, type ParamListBase } from '@react-navigation/native';
import type { AppSwitchRouteName } from './routeParams';

const SWITCH_ROUTES: readonly string[] = ['authLoading', 'auth', 'appDrawer'] satisfies AppSwitchRouteName[];

/** A screen's navigation or the container's ref. */
export type RouteNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'> & {
  getState(): NavigationState | undefined;
  getParent?: () => RouteNavigation | undefined;
};

function findNavigator(navigation: RouteNavigation, routeName: string): RouteNavigation | undefined {
  for (let nav: RouteNavigation | undefined = navigation; nav; nav = nav.getParent?.()) {
    if (nav.getState()?.routeNames.includes(routeName)) return nav;
  }
  return undefined;
}

/**
 * Opens a route from anywhere. Switch routes go to the switch. A route of a
 * navigator around the caller is navigated to directly. Any other route is a
 * main-stack route: the switch activates `appDrawer` and the stack opens the
 * route, on top of the home screen when the stack is new.
 */
export function navigateToRoute(navigation: RouteNavigation, routeName: string, params?: object): void {
  const switchNavigation = findNavigator(navigation, 'authLoading');
  // `appDrawer` is also the drawer's route name, so address the switch by its key.
  const toSwitch = (name: string, switchParams?: object) => {
    const key = switchNavigation?.getState()?.key;
    const action = CommonActions.navigate(name, switchParams);
    navigation.dispatch(key ? { ...action, target: key } : action);
  };
  if (SWITCH_ROUTES.includes(routeName)) {
    toSwitch(routeName, params);
    return;
  }
  if (findNavigator(navigation, routeName)) {
    navigation.navigate(routeName, params);
    return;
  }
  toSwitch('appDrawer', { screen: 'appDrawer', params: { screen: routeName, params, initial: false } });
}
