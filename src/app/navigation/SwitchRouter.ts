import {
  StackRouter,
  type CommonNavigationAction,
  type ParamListBase,
  type PartialState,
  type Router,
  type StackActionType,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';

export type SwitchNavigationState = StackNavigationState<ParamListBase>;
export type SwitchRouterOptions = StackRouterOptions;
export type SwitchAction = CommonNavigationAction | StackActionType;

type AnyState = SwitchNavigationState | PartialState<SwitchNavigationState>;

/** Keeps only the focused route, so a route that is left is dropped with its nested state. */
function keepActiveRoute<S extends AnyState>(state: S): S {
  const routes = state.routes;
  if (routes.length === 0) return state;
  const index = state.index ?? routes.length - 1;
  if (routes.length === 1 && index === 0 && !state.preloadedRoutes?.length) return state;
  return { ...state, index: 0, routes: [routes[index]], preloadedRoutes: [] };
}

/**
 * One route active at a time. Built on the stack router so navigate, replace and
 * reset behave as usual; going back from the only route is left to the parent.
 */
export function SwitchRouter(options: SwitchRouterOptions): Router<SwitchNavigationState, SwitchAction> {
  const stack = StackRouter(options);
  return {
    ...stack,
    getInitialState: (config) => keepActiveRoute(stack.getInitialState(config)),
    getRehydratedState: (partialState, config) => keepActiveRoute(stack.getRehydratedState(partialState, config)),
    getStateForRouteNamesChange: (state, config) => keepActiveRoute(stack.getStateForRouteNamesChange(state, config)),
    getStateForRouteFocus: (state, key) => keepActiveRoute(stack.getStateForRouteFocus(state, key)),
    getStateForAction(state, action, config) {
      const next = stack.getStateForAction(state, action, config);
      return next === null ? null : keepActiveRoute(next);
    },
  };
}
