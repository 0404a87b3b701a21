import { readInteger } from '../../../foundation/format/wholeNumber';
import { isExemptResult } from './exemptResults';
import type { MeasuredItem, MeasuredObservation } from './measurementShapes';

/** The optional secondary (auxiliary) battery test. */
export const SECONDARY_BATTERY_PO_ID = 541;

/** What one primary observation still lacks. */
export interface ObservationGaps {
  /** ids (as text) of its detailed observations without a chosen option */
  unchosenDoIds: string[];
  /** a photo is required, none of its items holds one, and a chosen result is not exempt */
  missingPhoto: boolean;
}

const NO_GAPS: ObservationGaps = Object.freeze({ unchosenDoIds: [], missingPhoto: false });

function hasChosenOption(item: MeasuredItem): boolean {
  return (item.selectedOption ?? -1) >= 0;
}

function chosenResult(item: MeasuredItem): string | null | undefined {
  return item.options?.[item.selectedOption ?? -1]?.result;
}

/** The secondary battery counts only while its test is switched on. */
export function isObservationSkipped(observation: MeasuredObservation): boolean {
  return readInteger(observation.poId) === SECONDARY_BATTERY_PO_ID && observation.isSecondaryBatteryShow !== true;
}

/** The photo rule holds when both the observation and the category's flag ask for photos. */
export function photoRuleHolds(observation: MeasuredObservation, isMeasurementPhotoRequired: boolean): boolean {
  return isMeasurementPhotoRequired && readInteger(observation.isPhotoRequired) === 1;
}

/**
 * The gaps of one measured primary observation. The screen puts the photo of an
 * observation on its first item, so a photo on any item covers all of them.
 */
export function measurementObservationGaps(observation: MeasuredObservation, isMeasurementPhotoRequired: boolean): ObservationGaps {
  if (isObservationSkipped(observation)) return NO_GAPS;
  const items = observation.detailedObservation ?? [];
  const unchosenDoIds = items.filter((item) => !hasChosenOption(item)).map((item) => String(item.doId));
  let missingPhoto = false;
  if (photoRuleHolds(observation, isMeasurementPhotoRequired)) {
    const hasPhoto = items.some((item) => (item.images?.length ?? 0) > 0);
    missingPhoto = !hasPhoto && items.some((item) => hasChosenOption(item) && !isExemptResult(chosenResult(item)));
  }
  return { unchosenDoIds, missingPhoto };
}
