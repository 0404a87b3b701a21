import { INTERNET_NOT_AVAILABLE } from './vehicleTexts';

export interface SubmitFacts {
  online: boolean;
  complete: boolean;
  odometerMissing: boolean;
  vehiclePhotoMissing: boolean;
}

/** Why the vehicle form cannot be saved yet, as the alert's title and text; undefined when it can. */
export function submitRefusal(f: SubmitFacts): [string, string?] | undefined {
  if (!f.online) return [INTERNET_NOT_AVAILABLE];
  if (!f.complete) return ['All fields are mandatory'];
  if (f.odometerMissing) return ['', 'Odometer image/vehicle mileage image is mandatory.'];
  if (f.vehiclePhotoMissing) return ['', 'Vehicle image is mandatory.'];
  return undefined;
}
