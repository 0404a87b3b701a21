import { USER_TYPE } from '../../foundation/config/AppConstants';
import { readInteger } from '../../foundation/format/wholeNumber';

/** Tabs of the full view. */
export const FULL_VIEW_TAB = { observation: 0, report: 1, chatLog: 2, steps: 3 } as const;

const SETTINGS_USER_TYPES = new Set<number>([
  USER_TYPE.DEALER,
  USER_TYPE.DEALER_MANAGER,
  USER_TYPE.FRANCHISE_ADMIN,
  USER_TYPE.FRANCHISE_MANAGER,
  USER_TYPE.UCM,
  USER_TYPE.SHOP_MANAGER,
]);

/** Whether the stored user type sees the settings gear. */
export const showsSettingsGear = (userTypeId: unknown) => SETTINGS_USER_TYPES.has(readInteger(userTypeId));

/** A list the report store keeps as a frozen value: anything else counts as none. */
export const storedList = (value: unknown): readonly unknown[] => (Array.isArray(value) ? (value as unknown[]) : []);

/** A link segment arrives percent-encoded; it is decoded once, so the query encodes it exactly once. */
export function decodeOnce(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
