/*
 * Turns a report's inspection type into the badge text. The value is read as an integer first; one
 * that matches neither the unknown, 50 nor 100 type gets the 200 text.
 */
import { AppConstants, INSPECTION_TYPE } from '../../../foundation/config/AppConstants';
import { readInteger } from '../../../foundation/format/wholeNumber';

/** The badge under the report icon: none for an unknown type. */
export function pointBadge(inspectionType: unknown): string | undefined {
  const type = readInteger(inspectionType);
  if (type === INSPECTION_TYPE.UNKNOWN) return undefined;
  if (type === INSPECTION_TYPE.INSPECTION_POINT_50) return AppConstants.inspectionType50;
  if (type === INSPECTION_TYPE.INSPECTION_POINT_100) return AppConstants.inspectionType100;
  return AppConstants.inspectionType200;
}
