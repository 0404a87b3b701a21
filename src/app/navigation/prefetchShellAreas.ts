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
