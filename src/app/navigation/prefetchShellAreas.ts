import { areas } from './areas';
import { loadInTurn } from './loadInTurn';
import { noteArrival } from './lazyScreen';

/** Fetches every area, one per idle moment: a screen of an area that has arrived draws at its first opening. */
export function prefetchShellAreas(idle?: (run: () => void) => void): Promise<void> {
  const loaders: readonly (() => Promise<unknown>)[] = Object.values(areas);
  return loadInTurn(
    loaders.map((load) => noteArrival(load)),
    idle,
  );
}

/**
 * Fetches the recon dashboard's own screen at the shell's first idle moment, ahead of the other areas: it is small,
 * and the first tap on it would otherwise wait for its chunk while the start is still settling.
 */
export function prefetchFirstScreen(idle?: (run: () => void) => void): Promise<void> {
  return loadInTurn([noteArrival(areas.reconDashboardScreen)], idle);
}
