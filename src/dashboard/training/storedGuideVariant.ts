import { KeyValue } from '../../platform/keyValueStore';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { franchiseIdOf } from '../../foundation/session/franchiseIdOf';
import { franchiseTranningSection, ironLeafTranningSection, type GuideSection } from './guideContent';

/** The guide variant: a franchise id other than 0 (a missing one counts as 0) gets the franchise guide. */
export function guideVariant(stored: string | null): GuideSection[] {
  return franchiseIdOf(stored) !== 0 ? franchiseTranningSection : ironLeafTranningSection;
}

/** The guide variant of the stored franchise id. */
export async function storedGuideVariant(): Promise<GuideSection[]> {
  return guideVariant(await KeyValue.getItem(StorageKeys.FRANCHISE_ID).catch(() => null));
}
