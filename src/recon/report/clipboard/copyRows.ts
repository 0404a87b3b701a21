/*
 * Holds the row shapes and the shared rules of the copied text: which entries and tasks are
 * copied, and how a primary observation reads. Both the main text and the merged text use these
 * helpers, so a change here alters both. The fields are unknown because values are turned into
 * text only at the moment they are written.
 */
import { OBSERVATION_TYPE } from '../../../foundation/config/AppConstants';
import type { EstimateFields } from './formatEstimateLines';
import { detailResultText } from '../rules/detailResult';
import type { QuickTotalsRecord } from '../../../shared/reconCard/reconCardRules';
import { shownText } from '../../../foundation/format/shownText';

interface CopyMember extends EstimateFields {
  isMerged?: unknown;
  mergeId?: unknown;
}
interface CopyComment extends CopyMember {
  comment?: unknown;
}
interface CopyDetail {
  doItem?: unknown;
  value?: unknown;
}
export interface CopyItem extends CopyMember {
  poName?: unknown;
  poOther?: unknown;
  showMeasurement?: unknown;
  detailObservations?: ReadonlyArray<CopyDetail> | null;
}
export interface CopyTask extends CopyMember {
  observation?: unknown;
}
export interface CopyEntry {
  catName?: unknown;
  type?: unknown;
  catExtraComments?: ReadonlyArray<CopyComment> | null;
  primaryObservations?: ReadonlyArray<CopyItem> | null;
}
/** The tasks, groups and totals a copy reads; the totals are those the card shows. */
export interface CopyRecord extends Omit<QuickTotalsRecord, 'dealershipDetails'> {
  standardReconTasks?: ReadonlyArray<CopyTask> | null;
  customReconTasks?: ReadonlyArray<CopyTask> | null;
  mergedObservationData?: ReadonlyArray<CopyMember> | null;
  reconLimit?: unknown;
}

export const text = shownText;
/**
 * Upper-casing makes the type comparisons ignore the letter case of the entry's type.
 */
const kindOf = (entry: CopyEntry) => text(entry.type).toUpperCase();
export const isCopiedEntry = (entry: CopyEntry) =>
  kindOf(entry) !== OBSERVATION_TYPE.HIGHLIGHT && kindOf(entry) !== OBSERVATION_TYPE.IMAGES;
/**
 * Also leaves out the blank task that the full view keeps at the end of the custom list.
 */
export const isTitledTask = (task: CopyTask) => text(task.observation) !== '';
const detailsOf = (item: CopyItem) => item.detailObservations ?? [];

const resultOf = (detail: CopyDetail) => detailResultText(detail.value);

/** Heading and detail lines of a primary observation, without its estimate; undefined when it is not copied. */
export function observationBlock(entry: CopyEntry, item: CopyItem, lead: string): string | undefined {
  // Without details there is no block at all, not even the category heading.
  if (detailsOf(item).length === 0) return undefined;
  const kind = kindOf(entry);
  const head = `${lead}Category Name: ${text(entry.catName)}\n Primary Observation : ${text(item.poName)}\n  Detailed Observation`;
  if (kind === OBSERVATION_TYPE.MEASUREMENT) {
    // Only a literal true shows the measurement; 1 or "true" leaves the item out.
    if (item.showMeasurement !== true) return undefined;
    return (
      head +
      detailsOf(item)
        .map((d, j) => `\n  ${j + 1}. ${text(d.doItem)} : ${resultOf(d)}\n`)
        .join('')
    );
  }
  // The free text closes the block on a line of its own, after the numbered details.
  if (kind === OBSERVATION_TYPE.OBSERVATION) {
    return (
      head +
      detailsOf(item)
        .map((d, j) => `\n  ${j + 1}. ${text(d.doItem)}`)
        .join('') +
      `\n  ${text(item.poOther)}`
    );
  }
  // An entry of another type can pass isCopiedEntry and have its comments copied, while its
  // primary observations give no block.
  return undefined;
}
