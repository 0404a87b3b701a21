import type { PrimaryObservationsInstance } from '../../../stores/recon/PrimaryObservations';
import type { ReconCatExtraCommentsInstance } from '../../../stores/recon/ReconCatExtraComments';
import type { FailedCategoriesInstance } from '../../../stores/recon/FailedCategories';
import { readInteger } from '../../../foundation/format/readNumber';
import { OBSERVATION_APPROVAL_STATUS } from '../../../foundation/config/AppConstants';

/** One failing category of a record joined with the report's schema; its rows are the record's own. */
export interface NamedFailedCategory {
  catId: unknown;
  catName: string;
  secId: unknown;
  secName: string;
  type: string;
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

/**
 * The record's failing categories with the names and options of the schema,
 * in schema order. Writes names, options, the not-rated and show-measurement
 * flags and the merge membership as it stands into the rows.
 */
export function buildFailedObservationList(
  sections: ReadonlyArray<SchemaSection> | null | undefined,
  failing: ReadonlyArray<FailedCategoriesInstance> | null | undefined,
): NamedFailedCategory[] {
  const result: NamedFailedCategory[] = [];
  for (const section of sections ?? []) {
    for (const failed of failing ?? []) {
      if (failed.secId !== section.secId) continue;
      for (const category of section.category ?? []) {
        if (category.catId !== failed.catId) continue;
        const comments = failed.catExtraComments;
        for (const comment of comments) comment.undoMergedIdAndFlag(comment.mergeId, comment.isMerged);
        const items: PrimaryObservationsInstance[] = [];
        for (const schemaItem of category.primaryObservation ?? []) {
          for (const row of failed.primaryObservations) {
            if (row.poId !== schemaItem.poId) continue;
            row.addPoName(schemaItem.poName ?? '');
            row.undoMergedIdAndFlag(row.mergeId, row.isMerged);
            row.updateNonRatedFlag(schemaItem.nonRated);
            for (const schemaDetail of schemaItem.detailedObservation ?? []) {
              for (const detail of row.detailObservations) {
                if (detail.doId !== schemaDetail.doId) continue;
                detail.addDoName(schemaDetail.doItem ?? '');
                detail.addDoOptions(schemaDetail.options ?? []);
                if (scored(detail.oldValue) || scored(detail.value) || readInteger(row.isApproved) === OBSERVATION_APPROVAL_STATUS.FIXED_WITHOUT_APPROVAL) {
                  row.updateShowMeasurementStarus(true);
                }
              }
            }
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
  return result;
}
