import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/**
 * A navigation-state listener that, once start-up has chosen its first screen, opens the route
 * the page address asks for (`?open=<route>&params=<encoded JSON>`), and again on each popstate.
 * Stand-in builds only.
 */
export function devRouteOpener(ref: NavigationContainerRef<ParamListBase>, search: () => string = () => window.location.search) {
  let done = false;
  return () => {
    if (done) return;
    const state = ref.getRootState();
    const current = state?.routes[state.index ?? 0]?.name;
    if (!current || current === 'authLoading') return;
    done = true;
    const open = () => void import('./openDevRoute').then(({ openDevRoute }) => openDevRoute(ref, search()));
    open();
    // a later address change without a reload (history.pushState and a popstate event) opens its route on top
    if (typeof window !== 'undefined') window.addEventListener('popstate', open);
  };
}
