import { readInteger } from '../../../foundation/format/wholeNumber';
import type { MeasurementPhotoFlags } from './measurementShapes';

export const BRAKES_CATEGORY_ID = 122;
export const FLUIDS_CATEGORY_ID = 124;

/**
 * Whether the photos of a measurement category are required. Brakes and fluids
 * offer no photo button on the measurement screen, so they can never require one.
 * A flag the dealer record lacks counts as required, as the record's default.
 */
export function measurementPhotoFlag(catId: string | number, dealer: MeasurementPhotoFlags | null | undefined): boolean {
  switch (readInteger(catId)) {
    case 121:
      return dealer?.tiresPhotoRequired ?? true;
    case 123:
      return dealer?.filtersPhotoRequired ?? true;
    case 130:
      return dealer?.emissionsPhotoRequired ?? true;
    case 127:
      return dealer?.batteryPhotoRequired ?? true;
    case BRAKES_CATEGORY_ID:
    case FLUIDS_CATEGORY_ID:
      return false;
    default:
      return true;
  }
}
