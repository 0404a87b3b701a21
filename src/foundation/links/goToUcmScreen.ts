import { RouteNames } from '../navigation/RouteNames';
import { navigateToRoute } from '../navigation/navigateToRoute';
import type { LinkScreenProps } from './deepLinking';
import { readLinkAccess } from './linkAccess';
import { showDeepLinkingRefusal } from './showDeepLinkingRefusal';
import { vinFromLink } from './vinFromLink';

/** Follows a link that reached the running app; refused users are told so whatever the link holds. */
export async function goToUcmScreen(url: string | null | undefined, props: LinkScreenProps): Promise<void> {
  const access = await readLinkAccess();
  if (access === 'noSession') return;
  if (access === 'refused') {
    showDeepLinkingRefusal();
    return;
  }
  if (!url) return;
  navigateToRoute(props.navigation, RouteNames.ucmDashboard, { vinNumber: vinFromLink(url), screenName: 'fullView' });
}
