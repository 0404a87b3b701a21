/*
 * Joins a record's failing categories with the report schema by section, category, observation and
 * detail id, and gives back a named list. Matching goes first and only queues closures for the
 * names, options, flags and merge values that differ; a single MobX action then runs the queue.
 * The entries hold the record's live rows, so the queued writes show in the result too. What has
 * no counterpart on the other side is left out, without an error.
 */
import { runInAction } from 'mobx';
import type { PrimaryObservationsInstance } from '../../../stores/recon/PrimaryObservations';
import type { ReconCatExtraCommentsInstance } from '../../../stores/recon/ReconCatExtraComments';
import type { FailedCategoriesInstance } from '../../../stores/recon/FailedCategories';
import type { DetailObservationsInstance } from '../../../stores/recon/DetailObservations';
import { readInteger } from '../../../foundation/format/wholeNumber';
import { textOf } from '../../../stores/reportModel/textOrEmpty';
import { OBSERVATION_APPROVAL_STATUS } from '../../../foundation/config/AppConstants';

/** One failing category of a record joined with the report's schema; its rows are the record's own. */
export interface NamedFailedCategory {
  catId: unknown;
  catName: string;
  secId: unknown;
  secName: string;
  type: string;
  /**
   * The record's own array, not a copy, whereas primaryObservations is a new array holding the
   * record's row instances.
   */
  catExtraComments: ReconCatExtraCommentsInstance[];
  primaryObservations: PrimaryObservationsInstance[];
}

interface SchemaDetail {
  doId?: unknown;
  doItem?: string;
  options?: unknown;
}
interface SchemaItem {
  poId?: unknown;
  poName?: string;
  nonRated?: unknown;
  detailedObservation?: SchemaDetail[] | null;
}
interface SchemaCategory {
  catId?: unknown;
  catName?: string;
  primaryObservation?: SchemaItem[] | null;
}
export interface SchemaSection {
  secId?: unknown;
  secName?: string;
  type?: string;
  category?: SchemaCategory[] | null;
}

const scored = (value: unknown) => {
  if (value == null) return false;
  const points = readInteger((value as { points?: unknown }).points);
  // points missing or not a number count as not 0
  return Number.isNaN(points) || points !== 0;
};

/** The entries of `list` by their key, each key's entries in list order. */
function groupBy<T>(list: ReadonlyArray<T> | null | undefined, key: (entry: T) => unknown): Map<unknown, T[]> {
  // Map keys match without conversion: id 12 and id '12' land in different groups and would not be
  // joined.
  const groups = new Map<unknown, T[]>();
  for (const entry of list ?? []) {
    const k = key(entry);
    const group = groups.get(k);
    if (group) group.push(entry);
    else groups.set(k, [entry]);
  }
  return groups;
}

type Write = () => void;

/** The writes that give a row the schema's names, options and flags; a value already held is not written again. */
function nameRow(row: PrimaryObservationsInstance, schemaItem: SchemaItem, writes: Write[]): void {
  const poName = schemaItem.poName ?? '';
  if (row.poName !== poName) writes.push(() => row.addPoName(poName));
  keepMergeAsItStands(row, writes);
  const nonRated = textOf(schemaItem.nonRated, '0');
  // The comparison uses the text form, while the action gets the schema's raw value.
  if (row.nonRated !== nonRated) writes.push(() => row.updateNonRatedFlag(schemaItem.nonRated));
  const fixedUnapproved = readInteger(row.isApproved) === OBSERVATION_APPROVAL_STATUS.FIXED_WITHOUT_APPROVAL;
  // Starts false on each build, but only true is ever written below: a row that already shows its
  // measurement keeps doing so, even when no detail scores now.
  let showMeasurement = false;
  const details = groupBy<DetailObservationsInstance>(row.detailObservations, (d) => d.doId);
  for (const schemaDetail of schemaItem.detailedObservation ?? []) {
    for (const detail of details.get(schemaDetail.doId) ?? []) {
      const doItem = schemaDetail.doItem ?? '';
      if (detail.doItem !== doItem) writes.push(() => detail.addDoName(doItem));
      // Options are compared by identity, not by content, so an equal array in another object is
      // written again.
      const options = schemaDetail.options ?? [];
      if (detail.options !== options) writes.push(() => detail.addDoOptions(options));
      if (scored(detail.oldValue) || scored(detail.value) || fixedUnapproved) showMeasurement = true;
    }
  }
  if (showMeasurement && row.showMeasurement !== true) writes.push(() => row.updateShowMeasurementStarus(true));
}

function keepMergeAsItStands(line: PrimaryObservationsInstance | ReconCatExtraCommentsInstance, writes: Write[]): void {
  // For mergeId 3 with oldMergeId 2, the current 3 and the current isMerged are passed on; when
  // both pairs agree nothing is queued.
  if (line.oldMergeId !== line.mergeId || line.oldIsMerged !== line.isMerged) {
    writes.push(() => line.undoMergedIdAndFlag(line.mergeId, line.isMerged));
  }
}

/**
 * The record's failing categories with the names and options of the schema,
 * in schema order. Writes names, options, the not-rated and show-measurement
 * flags and the merge membership as it stands into the rows, all in one batch
 * once every row is matched.
 */
export function buildFailedObservationList(
  sections: ReadonlyArray<SchemaSection> | null | undefined,
  failing: ReadonlyArray<FailedCategoriesInstance> | null | undefined,
): NamedFailedCategory[] {
  const result: NamedFailedCategory[] = [];
  const writes: Write[] = [];
  const failingBySection = groupBy(failing, (f) => f.secId);
  for (const section of sections ?? []) {
    const sectionFailing = failingBySection.get(section.secId);
    if (!sectionFailing) continue;
    const categories = groupBy(section.category, (c) => c.catId);
    // Within a section the entries follow the record's order of failing categories, not the
    // schema's; a category id the schema section lacks adds no entry.
    for (const failed of sectionFailing) {
      for (const category of categories.get(failed.catId) ?? []) {
        const comments = failed.catExtraComments;
        for (const comment of comments) keepMergeAsItStands(comment, writes);
        const rows = groupBy<PrimaryObservationsInstance>(failed.primaryObservations, (r) => r.poId);
        const items: PrimaryObservationsInstance[] = [];
        // Walking the schema items, not the rows, puts the rows in schema order and drops those
        // whose poId the schema lacks; rows sharing a poId all stay, in record order.
        for (const schemaItem of category.primaryObservation ?? []) {
          for (const row of rows.get(schemaItem.poId) ?? []) {
            nameRow(row, schemaItem, writes);
            items.push(row);
          }
        }
        result.push({
          catId: category.catId,
          catName: category.catName ?? '',
          secId: section.secId,
          secName: section.secName ?? '',
          type: section.type ?? '',
          catExtraComments: comments,
          primaryObservations: items,
        });
      }
    }
  }
  // One action makes observers of the rows run after the last write and not after each of them;
  // with an empty queue no action is started.
  if (writes.length > 0) runInAction(() => writes.forEach((write) => write()));
  return result;
}
