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

/** A navigation whose navigator has not been committed (or was thrown away) is never focused. */
function isLive(navigation: RouteNavigation): boolean {
  return (navigation as { isFocused?: () => boolean }).isFocused?.() ?? true;
}

/**
 * Builds the push hand-off that the main stack runs at every header build. It
 * is called while the stack renders, so it navigates only after its own reads.
 */
export function createRedirectToSelectScreen(push: PushMessaging = PushMessagingService) {
  let latestNavigation: RouteNavigation | undefined;
  let openedHandlerRegistered = false;
  let pending: { vinNumber: string | undefined } | undefined;

  // A header build may belong to a render React never commits, whose navigation drops what it is
  // given: navigate with the newest live navigation, or wait for the next build.
  function deliver() {
    const navigation = latestNavigation;
    if (!pending || !navigation || !isLive(navigation)) return;
    const params = pending;
    pending = undefined;
    navigateToRoute(navigation, RouteNames.ucmDashboard, params);
  }

  async function handOver(notification: PushNotification, skipWhenShowing: boolean) {
    if (!notification.title) return;
    const vinNumber = vinFromNotificationTitle(notification.title);
    const access = await readLinkAccess();
    if (access === 'noSession') return;
    if (access === 'refused') {
      showDeepLinkingRefusal();
      return;
    }
    // the recon dashboard takes a notification opened over it by itself
    const current = latestNavigation;
    if (skipWhenShowing && current && showingRouteName(current) === RouteNames.ucmDashboard) return;
    pending = { vinNumber };
    deliver();
  }

  return function RedirectToSelectScreen(navigation: RouteNavigation): void {
    latestNavigation = navigation;
    // called while the stack renders: a waiting hand-off goes once this build's render is done
    if (pending) void Promise.resolve().then(deliver);
    // handed out once per launch, so the many header builds forward it only once
    void push
      .getInitialNotification()
      .then((notification) => (notification ? handOver(notification, false) : undefined))
      .catch(() => undefined);

    if (openedHandlerRegistered) return;
    openedHandlerRegistered = true;
    // stays for the life of the process; the stack may have been rebuilt since, so use the newest navigation
    push.onNotificationOpenedApp((notification) => {
      if (latestNavigation) void handOver(notification, true).catch(() => undefined);
    });
  };
}

export const RedirectToSelectScreen = createRedirectToSelectScreen();
