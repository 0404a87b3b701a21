import { OBSERVATION_APPROVAL_STATUS } from '../../foundation/config/AppConstants';
import type { FailedCategoriesInstance } from '../../stores/recon/FailedCategories';
import type { PrimaryObservationsInstance } from '../../stores/recon/PrimaryObservations';
import type { ReconCatExtraCommentsInstance } from '../../stores/recon/ReconCatExtraComments';

/** Option of a detailed observation, taken over whole from the schema. */
export type SchemaOption = Record<string, unknown>;

export interface SchemaDetailedObservation {
  doId: unknown;
  doItem?: string;
  options?: SchemaOption[] | null;
}

export interface SchemaPrimaryObservation {
  poId: unknown;
  poName?: string;
  nonRated?: string | null;
  detailedObservation?: SchemaDetailedObservation[] | null;
}

export interface SchemaCategory {
  catId: unknown;
  catName?: string;
  primaryObservation?: SchemaPrimaryObservation[] | null;
}

export interface SchemaSection {
  secId: unknown;
  secName?: string;
  type?: string;
  category?: SchemaCategory[] | null;
}

/** A failing category of a recon record named by the report's schema; its rows are the record's own. */
export interface NamedFailedCategory {
  catId: unknown;
  catName: string;
  secId: unknown;
  secName: string;
  type: string;
  catExtraComments: FailedCategoriesInstance['catExtraComments'] | null | undefined;
  primaryObservations: PrimaryObservationsInstance[];
}

const present = (value: unknown) => value !== undefined && value !== null;

/** Points of an answer read as a whole number; missing or unreadable points count as not 0. */
function pointsNotZero(answer: unknown): boolean {
  const points = (answer as { points?: unknown }).points;
  const n = typeof points === 'number' ? Math.trunc(points) : Number.parseInt(String(points), 10);
  return Number.isNaN(n) || n !== 0;
}

function isFixedWithoutApproval(value: unknown): boolean {
  const n = typeof value === 'number' ? Math.trunc(value) : Number.parseInt(String(value), 10);
  return n === OBSERVATION_APPROVAL_STATUS.FIXED_WITHOUT_APPROVAL;
}

function copyMembership(row: PrimaryObservationsInstance | ReconCatExtraCommentsInstance) {
  row.undoMergedIdAndFlag(row.mergeId ?? 0, row.isMerged ?? false);
}

/**
 * Joins a record's failing categories with the report's schema sections, in
 * schema order. Ids are compared strictly, as held. Writes names, options and
 * flags into the record's rows and returns new entries around those rows;
 * nothing is cached, callers build it whenever they need it.
 */
export function buildFailedObservationList(
  sections: ReadonlyArray<SchemaSection> | null | undefined,
  failingCategories: ReadonlyArray<FailedCategoriesInstance> | null | undefined,
): NamedFailedCategory[] {
  const result: NamedFailedCategory[] = [];
  for (const section of sections ?? []) {
    for (const failing of failingCategories ?? []) {
      if (failing.secId !== section.secId) continue;
      for (const category of section.category ?? []) {
        if (category.catId !== failing.catId) continue;
        const comments = failing.catExtraComments;
        if (comments && comments.length > 0) comments.forEach(copyMembership);
        const entry: NamedFailedCategory = {
          catId: category.catId,
          catName: category.catName ?? '',
          secId: section.secId,
          secName: section.secName ?? '',
          type: section.type ?? '',
          catExtraComments: comments,
          primaryObservations: [],
        };
        for (const schemaPo of category.primaryObservation ?? []) {
          for (const row of failing.primaryObservations) {
            if (row.poId !== schemaPo.poId) continue;
            row.addPoName(schemaPo.poName ?? '');
            copyMembership(row);
            row.updateNonRatedFlag(schemaPo.nonRated ?? '0');
            for (const schemaDo of schemaPo.detailedObservation ?? []) {
              for (const detail of row.detailObservations) {
                if (detail.doId !== schemaDo.doId) continue;
                detail.addDoName(schemaDo.doItem ?? '');
                detail.addDoOptions(schemaDo.options ?? []);
                const shows =
                  (present(detail.oldValue) && pointsNotZero(detail.oldValue)) ||
                  (present(detail.value) && pointsNotZero(detail.value)) ||
                  isFixedWithoutApproval(row.isApproved);
                if (shows) row.updateShowMeasurementStarus(true);
              }
            }
            entry.primaryObservations.push(row);
          }
        }
        result.push(entry);
      }
    }
  }
  return result;
}
