import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { RouteNames } from '../../foundation/navigation/RouteNames';
import type { EditReportTransitionParams } from '../../foundation/navigation/editReportTransitionParams';

/**
 * The navigation action that opens the report again as Edit Inspection does, in
 * place of the screen with `routeKey` and every screen above it.
 */
export function reopenReportInPlace(routeKey: string, params: EditReportTransitionParams) {
  return (state: NavigationState) => {
    const at = state.routes.findIndex((route) => route.key === routeKey);
    const below = at === -1 ? state.routes.slice(0, -1) : state.routes.slice(0, at);
    const routes = [...below, { name: RouteNames.editReportTransition, params }];
    return CommonActions.reset({ index: routes.length - 1, routes } as PartialState<NavigationState>);
  };
}
