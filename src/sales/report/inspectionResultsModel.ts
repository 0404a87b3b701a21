/*
 * Turns loosely typed inspection data into what a results list draws. Raw data goes through
 * unwrapCategories, and a record it yields can be handed to categoryCard, which settles the label
 * and the failing flag. resultsListExtras reads the raw input instead and decides what follows the
 * cards. Where a list is expected, listOf makes an empty one of anything that is not an array.
 */
import { readInteger } from '../../foundation/format/wholeNumber';
import { shownText } from '../../foundation/format/shownText';

const MEASUREMENT_CATEGORY_IDS = [121, 122, 123, 124, 127, 130] as const;
const FAILING_MEASUREMENT_RESULTS = ['Low', 'Dirty', 'Replace', 'Weak'] as const;

export interface CategoryRecord {
  catId?: unknown;
  catName?: unknown;
  type?: unknown;
  primaryObservation?: unknown;
  primaryObservations?: unknown;
  catOther?: unknown;
  catOtherImages?: unknown;
  category?: unknown;
}

export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const text = (value: unknown): string => shownText(value);

/** True when a detailed observation of a primary observation has a failing result. */
export function checkFailedMeasurement(primaryObservations: unknown): boolean {
  // A null observation or a missing value gives undefined, which matches no failing word. The
  // match is exact: 'Low' fails, 'low' does not.
  return listOf(primaryObservations).some((po) =>
    listOf((po as { detailObservations?: unknown } | null)?.detailObservations).some((d) => {
      const result = (d as { value?: { result?: unknown } | null } | null)?.value?.result;
      return (FAILING_MEASUREMENT_RESULTS as readonly unknown[]).includes(result);
    }),
  );
}

/** A category's primary observations under either of their names. */
const primaryObservationsOf = (c: CategoryRecord): unknown[] =>
  listOf(c.primaryObservation !== undefined ? c.primaryObservation : c.primaryObservations);

/** The list shown: the inner list when the first element wraps one. */
export function unwrapCategories(data: unknown): CategoryRecord[] {
  const list = listOf(data);
  const first = list[0] as CategoryRecord | null | undefined;
  // The first element alone decides: [{ category: [a, b] }, x] gives [a, b] and drops x. A
  // category that is not an array gives an empty list.
  if (first !== null && typeof first === 'object' && 'category' in first) return listOf(first.category) as CategoryRecord[];
  return list.filter((c): c is CategoryRecord => c !== null && typeof c === 'object');
}

const isMeasurementCategory = (c: CategoryRecord): boolean =>
  (MEASUREMENT_CATEGORY_IDS as readonly number[]).includes(readInteger(c.catId));

export interface CategoryCard {
  label: string;
  failing: boolean;
  record: CategoryRecord;
}

export function categoryCard(c: CategoryRecord): CategoryCard {
  const measurement = isMeasurementCategory(c);
  // Case is ignored here, and an observation fails whatever its measurements say.
  const observation = text(c.type).toUpperCase() === 'OBSERVATION';
  return {
    label: measurement ? `${text(c.catName)} Measurement` : text(c.catName),
    failing: observation || (measurement && checkFailedMeasurement(primaryObservationsOf(c))),
    record: c,
  };
}

export const NOT_ADDED_TEXT = 'The inspection results are not added yet. It will be updated shortly.';

export interface ResultsListInput {
  data: unknown;
  badgesAwardedData: unknown;
  standardReconTask?: unknown;
  customReconTask?: unknown;
}

const noBadges = (badges: unknown): boolean => badges === undefined || badges === null || (Array.isArray(badges) && badges.length === 0);

/** What the list shows after its cards. */
export function resultsListExtras(input: ResultsListInput): { badges: boolean; reconTasks: boolean; notice: boolean } {
  const tasks = listOf(input.standardReconTask).length > 0 || listOf(input.customReconTask).length > 0;
  // Badges of null or [] set both badges and notice, since the first tests for undefined only. The
  // notice looks at the raw list, so [{ category: [] }] has length 1 and suppresses it.
  return {
    badges: input.badgesAwardedData !== undefined,
    reconTasks: tasks,
    notice: noBadges(input.badgesAwardedData) && listOf(input.data).length === 0 && !tasks,
  };
}
