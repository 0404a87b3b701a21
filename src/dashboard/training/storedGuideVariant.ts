import { KeyValue } from '../../platform/keyValueStore';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { franchiseTranningSection, ironLeafTranningSection, type GuideSection } from './guideContent';

/**
 * The guide variant: only a stored franchise id that reads as the whole number 0 gets the own-inspector guide;
 * any other number, a missing key or a value that is no number at all gets the franchise guide.
 */
export function guideVariant(stored: string | null): GuideSection[] {
  return Number.parseInt(stored ?? '', 10) === 0 ? ironLeafTranningSection : franchiseTranningSection;
}

/** The guide variant of the stored franchise id. */
export async function storedGuideVariant(): Promise<GuideSection[]> {
  return guideVariant(await KeyValue.getItem(StorageKeys.FRANCHISE_ID).catch(() => null));
}
