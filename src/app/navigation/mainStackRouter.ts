import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * Makes a plain navigate to a route already in the stack go back to it and merge
 * the new parameters into its own (as screens expect when they "return to the
 * hub" by navigating to it). A navigate to a route not in the stack still pushes;
 * callers that pass `pop` or `merge` themselves keep their choice; push always pushes.
 */
export function navigateGoesBack<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE' && action.payload && typeof action.payload === 'object') {
        const payload = action.payload as { pop?: boolean; merge?: boolean };
        const adjusted = {
          ...action,
          payload: { ...payload, pop: payload.pop ?? true, merge: payload.merge ?? true },
        } as Action;
        return original.getStateForAction(state, adjusted, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
