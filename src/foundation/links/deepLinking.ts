/*
 * Passes the launch link through two gates, the stored user's access and the presence of a URL,
 * before it navigates.
 */
import { RouteNames } from '../navigation/RouteNames';
import { navigateToRoute, type RouteNavigation } from '../navigation/navigateToRoute';
import { LinkingService, type Linking } from '../../platform/linking';
import { readLinkAccess } from './linkAccess';
import { showDeepLinkingRefusal } from './showDeepLinkingRefusal';
import { vinFromLink } from './vinFromLink';

export interface LinkScreenProps {
  navigation: RouteNavigation;
}

/** Follows the link that launched the app to the vehicle's full view on the recon dashboard. */
export async function deepLinking(props: LinkScreenProps, linking: Linking = LinkingService): Promise<void> {
  const access = await readLinkAccess();
  if (access === 'noSession') return;
  const url = await linking.getInitialURL();
  if (!url) return;
  // Decided only once a URL is known, so a refused user who started the app without a link sees no
  // message.
  if (access === 'refused') {
    showDeepLinkingRefusal();
    return;
  }
  navigateToRoute(props.navigation, RouteNames.ucmDashboard, { vinNumber: vinFromLink(url), screenName: 'fullView' });
}
