/*
 * Builds the plain text put on the clipboard for a failed observation, a category comment or a
 * recon task. The functions only read their arguments and return a string, with lines joined by
 * newlines.
 */
import { OBSERVATION_TYPE } from '../../../foundation/config/AppConstants';
import type { PrimaryObservationsInstance } from '../../../stores/recon/PrimaryObservations';
import type { ReconCatExtraCommentsInstance } from '../../../stores/recon/ReconCatExtraComments';
import type { NamedFailedCategory } from '../rules/namedFailedList';
import { kindOf } from '../rules/reconRows';
import { detailResultText } from '../rules/detailResult';

/** The copied text of a failed primary observation. */
export function observationText(category: NamedFailedCategory, item: PrimaryObservationsInstance): string {
  const head = [`Category Name : ${category.catName}`];
  // Details are numbered from 1 in list order, and the result follows each only in a measurement
  // category. A null `poOther` becomes an empty string, so the text then ends with a newline.
  if (item.detailObservations.length > 0) {
    const measured = kindOf(category) === OBSERVATION_TYPE.MEASUREMENT;
    return [
      ...head,
      `Primary Observation : ${item.poName}`,
      '  Detailed Observation',
      ...item.detailObservations.map((d, i) => `${i + 1}. ${d.doItem}${measured ? ` : ${detailResultText(d.value)}` : ''}`),
      item.poOther ?? '',
    ].join('\n');
  }
  // Reached only without details: a category that has comments yields its name alone, leaving out
  // `poName` and `poOther`.
  if ((category.catExtraComments ?? []).length > 0) return head.join('\n');
  return [...head, `Primary Observation : ${item.poName}`, item.poOther ?? ''].join('\n');
}

/** The copied text of a category comment. */
export function commentText(category: NamedFailedCategory, comment: ReconCatExtraCommentsInstance): string {
  const lines = [`Category Name : ${category.catName}`];
  if (comment.comment) lines.push(`Custom Comment : ${comment.comment}`);
  return lines.join('\n');
}

export const standardTaskText = (task: { observation: string }) => `Standard Recon Observation : ${task.observation}`;
export const customTaskText = (task: { observation: string }) => `Custom Recon Observation : ${task.observation}`;
