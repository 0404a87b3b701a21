import { shownText } from '../../foundation/format/shownText';
import { readInteger } from '../../foundation/format/wholeNumber';

/** The grade words of a 0-to-5 rating. */
export function ratingGrade(value: unknown): string {
  if (value === 'NR') return 'NR';
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (Number.isNaN(n)) return 'NR';
  if (n <= 1) return 'NOT RATED';
  if (n <= 2) return 'BELOW AVERAGE';
  if (n <= 3) return 'AVERAGE';
  if (n <= 4) return 'ABOVE AVERAGE';
  if (n <= 5) return 'EXCELLENT';
  return 'NR';
}

export interface RatingBlock {
  /** "RATING : " and the grade words. */
  title: string;
  /** How far the stars are filled. */
  stars: number;
  /** "NR" or the grade as received. */
  label: string;
}

interface RatedVehicle {
  inspectionType?: unknown;
  letterGrade?: unknown;
  isNR?: unknown;
}

const readsAsZero = (value: unknown): boolean =>
  (typeof value === 'number' || typeof value === 'string') && String(value).trim() !== '' ? Number(value) === 0 : value === '';

/** The rating of a comprehensive report with a grade; undefined when the block is left out. */
export function ratingBlock(vehicle: RatedVehicle): RatingBlock | undefined {
  const type = vehicle.inspectionType === undefined || vehicle.inspectionType === null ? 0 : readInteger(vehicle.inspectionType);
  const grade = vehicle.letterGrade;
  if (type !== 0 || grade === undefined || grade === null || readsAsZero(grade)) return undefined;
  const notRated = vehicle.isNR === true;
  const value = notRated ? 0 : grade;
  const stars = Number(value);
  return {
    title: `RATING : ${ratingGrade(value)}`,
    stars: Number.isFinite(stars) ? stars : 0,
    label: notRated ? 'NR' : shownText(grade),
  };
}
