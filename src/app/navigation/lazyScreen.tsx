import { useEffect, useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { Loader } from '../../foundation/ui/Loader';
import { loadInTurn } from './loadInTurn';

type Wrapper = ComponentType<{ children: ReactNode }>;
/** Whatever the navigator hands a screen; each screen types its own. */
type ScreenProps = Record<string, unknown>;

export type LazyScreen = ComponentType<ScreenProps> & {
  /** The area's own screen component, once its chunk has arrived. */
  loadScreen(): Promise<ComponentType<ScreenProps>>;
};

type AreaLoader = () => Promise<unknown>;
/** Each area that has arrived, by its loader: any screen of it draws at its first opening, with no loader in between. */
const arrivedAreas = new WeakMap<AreaLoader, unknown>();

/** `load`, noting its area once it has arrived (for the screens of that area, whoever asked for it first). */
export function noteArrival<M>(load: () => Promise<M>): () => Promise<M> {
  return () =>
    load().then((area) => {
      arrivedAreas.set(load, area);
      return area;
    });
}

/**
 * A screen whose code arrives with its area's chunk the first time the route opens;
 * the kit's loader shows meanwhile. `wrapWith` names a provider the area exports for its screens; `leadsTo`
 * names the areas the screen opens next, asked for at idle moments once it has opened (or `leadAfterMs` later, when
 * they would hold back its own drawing), so that screen does not wait for its chunk.
 *
 * The screen is held in the route's own state, not behind a Suspense boundary: on a busy
 * machine a stack card's boundary was seen to keep its loader after the chunk had arrived.
 */
export function lazyScreen<M extends object, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
  wrapWith?: keyof M & string,
  leadsTo: readonly AreaLoader[] = [],
  leadAfterMs = 0,
): LazyScreen {
  const screenOf = (area: M) => {
    const Screen = area[exportName] as ComponentType<ScreenProps> | undefined;
    if (!Screen) throw new Error(`The area has no screen ${exportName}`);
    return Screen;
  };
  const loadScreen = async () => screenOf(await load());
  // once arrived, every later opening of the route draws it at once
  let ready: ComponentType<ScreenProps> | undefined;
  let arriving: Promise<ComponentType<ScreenProps>> | undefined;
  const routeOf = (area: M) => {
    const Screen = screenOf(area);
    const Wrap = wrapWith ? (area[wrapWith] as Wrapper | undefined) : undefined;
    ready = Wrap
      ? (props: ScreenProps) => (
          <Wrap>
            <Screen {...props} />
          </Wrap>
        )
      : Screen;
    return ready;
  };
  const arrivedRoute = () => {
    const area = arrivedAreas.get(load) as M | undefined;
    return ready ?? (area ? routeOf(area) : undefined);
  };
  // the routes waiting for the area; told through the store hook, so the arrived screen draws in the same task and
  // its first effects (its requests) run before that drawing is painted, not a frame later
  const waiting = new Set<() => void>();
  const waitForArrival = (arrived: () => void) => {
    waiting.add(arrived);
    return () => waiting.delete(arrived);
  };
  const loadRoute = () => {
    arriving ??= noteArrival(load)()
      .then((area) => {
        const route = routeOf(area);
        for (const arrived of waiting) arrived();
        return route;
      })
      .catch((error: unknown) => {
        // a chunk that failed to arrive is asked for again at the next opening
        arriving = undefined;
        throw error;
      });
    return arriving;
  };
  function LazyRouteScreen(props: ScreenProps) {
    const Route = useSyncExternalStore(waitForArrival, arrivedRoute);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (leadsTo.length === 0) return;
      // one that fails is asked for again by its own screen
      const later = setTimeout(() => void loadInTurn(leadsTo.map((next) => noteArrival(next))), leadAfterMs);
      return () => clearTimeout(later);
    }, []);
    useEffect(() => {
      if (Route) return;
      let live = true;
      loadRoute().catch((error: unknown) => live && setFailure({ error }));
      return () => {
        live = false;
      };
    }, [Route]);
    // a chunk that cannot arrive reaches the app's fault boundary, as a throw while drawing does
    if (failure) throw failure.error;
    return Route ? <Route {...props} /> : <Loader isLoading />;
  }
  LazyRouteScreen.displayName = `Lazy(${exportName})`;
  LazyRouteScreen.loadScreen = loadScreen;
  return LazyRouteScreen;
}
