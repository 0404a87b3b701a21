import { RouteNames } from '../navigation/RouteNames';
import { navigateToRoute, type RouteNavigation } from '../navigation/navigateToRoute';
import { PushMessagingService, type PushMessaging, type PushNotification } from '../../platform/pushMessaging';
import { readLinkAccess } from './linkAccess';
import { showDeepLinkingRefusal } from './showDeepLinkingRefusal';
import { vinFromNotificationTitle } from './vinFromNotificationTitle';

function showingRouteName(navigation: RouteNavigation): string | undefined {
  const state = navigation.getState();
  return state?.routes[state.index]?.name;
}

/**
 * Builds the push hand-off that the main stack runs at every header build. It
 * is called while the stack renders, so it navigates only after its own reads.
 */
export function createRedirectToSelectScreen(push: PushMessaging = PushMessagingService) {
  let latestNavigation: RouteNavigation | undefined;
  let openedHandlerRegistered = false;

  async function handOver(notification: PushNotification, navigation: RouteNavigation, skipWhenShowing: boolean) {
    if (!notification.title) return;
    const vinNumber = vinFromNotificationTitle(notification.title);
    const access = await readLinkAccess();
    if (access === 'noSession') return;
    if (access === 'refused') {
      showDeepLinkingRefusal();
      return;
    }
    // the recon dashboard takes a notification opened over it by itself
    if (skipWhenShowing && showingRouteName(navigation) === RouteNames.ucmDashboard) return;
    navigateToRoute(navigation, RouteNames.ucmDashboard, { vinNumber });
  }

  return function RedirectToSelectScreen(navigation: RouteNavigation): void {
    latestNavigation = navigation;
    // handed out once per launch, so the many header builds forward it only once
    void push
      .getInitialNotification()
      .then((notification) => (notification ? handOver(notification, navigation, false) : undefined))
      .catch(() => undefined);

    if (openedHandlerRegistered) return;
    openedHandlerRegistered = true;
    // stays for the life of the process; the stack may have been rebuilt since, so use the newest navigation
    push.onNotificationOpenedApp((notification) => {
      const current = latestNavigation;
      if (current) void handOver(notification, current, true).catch(() => undefined);
    });
  };
}

export const RedirectToSelectScreen = createRedirectToSelectScreen();
