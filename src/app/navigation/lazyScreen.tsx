import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { Loader } from '../../foundation/ui/Loader';

type Wrapper = ComponentType<{ children: ReactNode }>;

export type LazyScreen = ComponentType<any> & {
  /** The area's own screen component, once its chunk has arrived. */
  loadScreen(): Promise<ComponentType<any>>;
};

/**
 * A screen whose code arrives with its area's chunk the first time the route opens;
 * the kit's loader shows meanwhile. `wrapWith` names a provider the area exports for its screens.
 */
export function lazyScreen<M extends object, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
  wrapWith?: keyof M & string,
): LazyScreen {
  const loadScreen = async () => {
    const area = await load();
    const Screen = area[exportName] as ComponentType<any> | undefined;
    if (!Screen) throw new Error(`The area has no screen ${exportName}`);
    return Screen;
  };
  const Lazy = lazy(async () => {
    const Screen = await loadScreen();
    const Wrap = wrapWith ? ((await load())[wrapWith] as Wrapper | undefined) : undefined;
    if (!Wrap) return { default: Screen };
    const Wrapped = (props: object) => (
      <Wrap>
        <Screen {...props} />
      </Wrap>
    );
    return { default: Wrapped };
  });
  function LazyRouteScreen(props: object) {
    return (
      <Suspense fallback={<Loader isLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyRouteScreen.displayName = `Lazy(${exportName})`;
  LazyRouteScreen.loadScreen = loadScreen;
  return LazyRouteScreen;
}
