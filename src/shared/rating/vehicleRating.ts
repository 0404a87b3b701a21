import { readInteger } from '../../foundation/format/wholeNumber';
import { fixedText } from '../../foundation/format/numberText';
import { OBSERVATION_TYPE } from '../../foundation/config/AppConstants';
import { ratingDivisor } from './mileageBands';

interface RatedObservation {
  readonly isAcceptable?: boolean;
  readonly status?: number;
  readonly nonRated?: string | null;
  readonly poPoints?: string | null;
  readonly detailedObservation?: ReadonlyArray<{ readonly doPoints?: string | null }> | null;
}

export interface RatedSection {
  readonly category?: ReadonlyArray<{
    readonly type?: string | null;
    readonly primaryObservation?: ReadonlyArray<RatedObservation> | null;
  }> | null;
}

export interface RatedVehicle {
  readonly mileage?: string | null;
}

/** Shown instead of a number when a failed item carries no rating. */
export const NOT_RATED = 'NR';

/**
 * The rating text for the deducted points. The steps run in exactly this order in
 * floating point, so 2220 points over 60 give 1.2 where exact arithmetic gives 1.3.
 */
export function ratingText(points: number, divisor: number): string {
  const rating = Math.floor((5 - (0.1 * points) / divisor) * 10) / 10;
  return rating <= 1 ? '1' : fixedText(rating, 1);
}

/** Failures marked repaired or replaced deduct nothing. */
function counts(observation: RatedObservation): boolean {
  const status = observation.status;
  return observation.isAcceptable === false && (status === undefined || status === 0 || status === -1);
}

/**
 * The vehicle's rating from 5 down, as the "Rating:" row shows it: "NR", "1" or
 * one decimal. Undefined when there is no rating to show: some points do not read
 * as a number, or the mileage of the last vehicle falls in no band.
 */
export function vehicleRating(sections: ReadonlyArray<RatedSection>, vehicles: ReadonlyArray<RatedVehicle>): string | undefined {
  let observationPoints = 0;
  let measurementPoints = 0;
  let notRated = false;
  for (const section of sections) {
    for (const category of section.category ?? []) {
      const measured = (category.type ?? '').toUpperCase() === OBSERVATION_TYPE.MEASUREMENT;
      for (const observation of category.primaryObservation ?? []) {
        if (measured) {
          for (const item of observation.detailedObservation ?? []) measurementPoints += readInteger(item.doPoints ?? '0');
        } else if (counts(observation)) {
          if (observation.nonRated === '1') notRated = true;
          else observationPoints += readInteger(observation.poPoints ?? '');
        }
      }
    }
  }
  if (notRated) return NOT_RATED;

  const points = observationPoints + measurementPoints;
  if (Number.isNaN(points)) return undefined;
  const last = vehicles[vehicles.length - 1];
  const divisor = ratingDivisor(readInteger(last?.mileage));
  // a mileage outside every band (missing, negative, too high) cannot be rated
  if (divisor === undefined) return undefined;
  return ratingText(points, divisor);
}
