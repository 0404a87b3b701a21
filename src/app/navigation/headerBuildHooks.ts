import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Runs at every header build of the main stack with the navigation of the route
 * being built. Builds happen while the stack renders: a hook must not navigate
 * synchronously, only after its own asynchronous work.
 */
export type MainStackHeaderBuildHook = (navigation: NavigationProp<ParamListBase>) => void;

const hooks: MainStackHeaderBuildHook[] = [];

/** Registers a hook (the push hand-off registers RedirectToSelectScreen); returns its removal. */
export function registerMainStackHeaderBuildHook(hook: MainStackHeaderBuildHook): () => void {
  hooks.push(hook);
  return () => {
    const at = hooks.indexOf(hook);
    if (at >= 0) hooks.splice(at, 1);
  };
}

/** Called by the main stack at every header build. */
export function onMainStackHeaderBuild(navigation: NavigationProp<ParamListBase>): void {
  for (const hook of [...hooks]) {
    try {
      hook(navigation);
    } catch (error) {
      // A failing hand-off must not take the header (and the screen) down with it.
      console.error(error);
    }
  }
}
