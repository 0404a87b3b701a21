import { loadInTurn } from './loadInTurn';
import { signedInShell } from './signedInShell';

/**
 * Fetches the signed-in navigators, then every area, one after another while the browser is idle, so a first tap rarely
 * waits. The navigators' chunk names the areas, so the start-up's own code needs none of their file lists.
 */
export function prefetchAreas(
  idle?: (run: () => void) => void,
  loaders: readonly (() => Promise<unknown>)[] = [signedInShell, () => signedInShell().then((shell) => shell.prefetchShellAreas(idle))],
): Promise<void> {
  return loadInTurn(loaders, idle);
}
