import { mainStackRoutes } from '../navigation/mainStackRoutes';
import { navigateToRoute, type RouteNavigation } from '../../foundation/navigation/navigateToRoute';
import { devRouteRequest } from './devRouteRequest';

/**
 * Stand-in builds only (the build leaves this module out otherwise): opens the route the page
 * address asks for, so a browser test reaches screens that no control opens.
 */
export function openDevRoute(navigation: RouteNavigation, search: string): boolean {
  const request = devRouteRequest(
    search,
    mainStackRoutes.map((route) => route.name),
  );
  if (!request) return false;
  navigateToRoute(navigation, request.name, request.params);
  return true;
}
