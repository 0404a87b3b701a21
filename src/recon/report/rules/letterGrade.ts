import { readInteger } from '../../../foundation/format/wholeNumber';
import { fixedText } from '../../../foundation/format/numberText';
import { shownText } from '../../../foundation/format/shownText';

interface GradeOption {
  doOptionId?: unknown;
  points?: unknown;
}
interface GradeDetail {
  value?: unknown;
  options?: unknown;
}
interface GradeItem {
  status?: unknown;
  nonRated?: unknown;
  poPoints?: unknown;
  detailObservations?: ReadonlyArray<GradeDetail> | null;
}
export interface GradeCategory {
  type?: unknown;
  primaryObservations?: ReadonlyArray<GradeItem> | null;
}

export type LetterGrade = 'NR' | number;

/** Mileage bands of the grade, bounds inclusive, with the value that divides the points. */
const BANDS: ReadonlyArray<{ from: number; to: number; value: number }> = [
  { from: 0, to: 80000, value: 60 },
  { from: 80001, to: 150000, value: 80 },
  { from: 150001, to: 999999999, value: 100 },
];

const bandValue = (mileage: number) => BANDS.find((b) => b.from <= mileage && mileage <= b.to)?.value ?? 0;

const points = (value: unknown) => {
  const read = readInteger(value);
  // points that are not numbers count nothing
  return Number.isNaN(read) ? 0 : read;
};

function measurementPoints(detail: GradeDetail): number {
  const value = detail.value as GradeOption | null | undefined;
  if (value == null || typeof value !== 'object') return 0;
  if (value.points != null) return points(value.points);
  const options = Array.isArray(detail.options) ? (detail.options as GradeOption[]) : [];
  const chosen = options.find((o) => readInteger(o?.doOptionId) === readInteger(value.doOptionId));
  return chosen?.points == null ? 0 : points(chosen.points);
}

/** The vehicle's grade from the failed points of the named list and its mileage; "NR" when not rated. */
export function calculateLetterGrade(list: ReadonlyArray<GradeCategory>, mileage: unknown): LetterGrade {
  let sum = 0;
  let notRated = false;
  for (const category of list) {
    const isMeasurement = shownText(category.type).toUpperCase() === 'MEASUREMENT';
    for (const item of category.primaryObservations ?? []) {
      if (isMeasurement) {
        for (const detail of item.detailObservations ?? []) sum += measurementPoints(detail);
      } else if (item.status == null || readInteger(item.status) === 0) {
        if (item.nonRated === '1') notRated = true;
        else if (item.poPoints != null && item.poPoints !== '') sum += points(item.poPoints);
      }
    }
  }
  if (notRated) return 'NR';
  // outside every band the formula has no divisor: the vehicle is not rated
  const band = bandValue(readInteger(mileage));
  if (band === 0) return 'NR';
  return Math.floor(10 * (5 - (0.1 * sum) / band)) / 10;
}

/** What the full view stores: "NR" as it is, at most 1 as 1, else the number with one decimal. */
export function gradeToStore(grade: LetterGrade): string {
  if (grade === 'NR') return 'NR';
  return fixedText(grade <= 1 ? 1 : grade, 1);
}
