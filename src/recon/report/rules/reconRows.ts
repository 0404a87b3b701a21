import { OBSERVATION_TYPE } from '../../../foundation/config/AppConstants';
import type { ReconCatExtraCommentsInstance } from '../../../stores/recon/ReconCatExtraComments';
import type { PrimaryObservationsInstance } from '../../../stores/recon/PrimaryObservations';
import type { NamedFailedCategory } from './namedFailedList';
import { shownText } from '../../../foundation/format/shownText';

export const kindOf = (category: { type?: unknown }) => shownText(category.type).toUpperCase();

/** Categories whose rows carry estimates. */
export const isEstimateCategory = (category: { type?: unknown }) =>
  kindOf(category) === OBSERVATION_TYPE.OBSERVATION || kindOf(category) === OBSERVATION_TYPE.MEASUREMENT;

/** Categories the estimate list shows: all but highlights and images. */
export const isListedCategory = (category: { type?: unknown }) =>
  kindOf(category) !== OBSERVATION_TYPE.HIGHLIGHT && kindOf(category) !== OBSERVATION_TYPE.IMAGES;

/** A primary observation takes part: always in an observation category, in a measurement one only while shown. */
export function isShownItem(category: { type?: unknown }, item: PrimaryObservationsInstance): boolean {
  return kindOf(category) === OBSERVATION_TYPE.OBSERVATION || (kindOf(category) === OBSERVATION_TYPE.MEASUREMENT && item.showMeasurement);
}

export const isTitled = (task: { observation?: unknown }) => typeof task.observation === 'string' && task.observation.length > 0;

/** The primary observations of a category that take part, merged ones included. */
export function itemsOf(category: NamedFailedCategory): PrimaryObservationsInstance[] {
  if (!isEstimateCategory(category)) return [];
  return category.primaryObservations.filter((item) => isShownItem(category, item));
}

/** Category comments of an estimate category. */
export function commentsOf(category: NamedFailedCategory): ReconCatExtraCommentsInstance[] {
  return isEstimateCategory(category) ? [...(category.catExtraComments ?? [])] : [];
}
