/** One mileage band of the vehicle rating; `value` divides the deducted points. */
export interface MileageBand {
  id: number;
  minMileage: number;
  maxMileage: number;
  value: number;
  cpoRatingLimit: number;
  softDelete: boolean;
}

export const mileageBands: ReadonlyArray<MileageBand> = [
  { id: 1, minMileage: 0, maxMileage: 80000, value: 60, cpoRatingLimit: 4.1, softDelete: false },
  { id: 2, minMileage: 80001, maxMileage: 150000, value: 80, cpoRatingLimit: 4.3, softDelete: false },
  { id: 3, minMileage: 150001, maxMileage: 999999999, value: 100, cpoRatingLimit: 4.5, softDelete: false },
];

/** The divisor of the band holding the mileage, or undefined when no band holds it. */
export function ratingDivisor(mileage: number): number | undefined {
  return mileageBands.find((band) => band.minMileage <= mileage && mileage <= band.maxMileage)?.value;
}
