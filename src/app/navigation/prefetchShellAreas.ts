import { StorageKeys } from '../../foundation/config/StorageKeys';
import { showLabel } from '../../foundation/session/showLabel';
import { KeyValue } from '../../platform/keyValueStore';
import { areas } from './areas';
import { loadInTurn } from './loadInTurn';
import { noteArrival } from './lazyScreen';

type AreaName = keyof typeof areas;

/**
 * What a user of the sales part (whose first screen is the sales tab bar) opens: the account menu, the sales screens
 * and the image viewers. Anything else such a user reaches still arrives at its opening; brought in the background,
 * its evaluation only held up the sales search.
 */
const SALES_PART: ReadonlySet<AreaName> = new Set<AreaName>(['dashboard', 'sales', 'imageViewers']);

/** Whether the signed-in user's part of the app opens `area`; asked when its turn comes, as a sign-in may come between. */
async function opensArea(area: AreaName): Promise<boolean> {
  if (SALES_PART.has(area)) return true;
  const [franchiseId, userTypeId] = await Promise.all([
    KeyValue.getItem(StorageKeys.FRANCHISE_ID),
    KeyValue.getItem(StorageKeys.USER_TYPE_ID),
  ]);
  return showLabel(franchiseId, userTypeId);
}

/** The loader of `area` that brings it only when the user's part opens it. */
function bringIfOpened(area: AreaName): () => Promise<void> {
  const load: () => Promise<unknown> = areas[area];
  return async () => {
    if (await opensArea(area)) await noteArrival(load)();
  };
}

/** Fetches every area the user's part opens, one per idle moment: a screen of an area that has arrived draws at its first opening. */
export function prefetchShellAreas(idle?: (run: () => void) => void): Promise<void> {
  return loadInTurn((Object.keys(areas) as AreaName[]).map(bringIfOpened), idle);
}

/**
 * Fetches the recon dashboard's own screen at the shell's first idle moment, ahead of the other areas: it is small,
 * and the first tap on it would otherwise wait for its chunk while the start is still settling.
 */
export function prefetchFirstScreen(idle?: (run: () => void) => void): Promise<void> {
  return loadInTurn([bringIfOpened('reconDashboardScreen')], idle);
}
