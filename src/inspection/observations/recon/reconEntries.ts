import { readInteger } from '../../../foundation/format/wholeNumber';
import type { InspectionReportStoreInstance } from '../../../stores/inspectionReport/InspectionReportStore';
import type { CategoryInstance } from '../../../stores/reportModel/Category';
import type { PrimaryObservationInstance } from '../../../stores/reportModel/PrimaryObservation';
import { FLUID_CATEGORY } from './markToggle';

/** A category of the reconditioned items; `category` and `primaryObservation` hold the model's own records. */
export interface ReconditioningCategoryEntry {
  secName: string;
  catName: string;
  catId: string;
  categoryType: string;
  isAcceptable: false;
  category: CategoryInstance;
  primaryObservation: PrimaryObservationInstance[];
  /** unset for an entry made only for extra comments */
  showCatName?: boolean;
}

/** Display flags of a listed observation: kept between builds, never saved. */
interface ReconFlags {
  showPrimaryObservation?: boolean;
  showFluidLevel?: boolean;
}

const flags = new WeakMap<PrimaryObservationInstance, ReconFlags>();

function reconFlags(po: PrimaryObservationInstance): ReconFlags {
  let found = flags.get(po);
  if (!found) flags.set(po, (found = {}));
  return found;
}

function deducts(points: string | undefined, status: number): boolean {
  const value = readInteger(points ?? '');
  return Number.isNaN(value) || value !== 0 || status !== 0;
}

/**
 * The categories with failing or marked observations, a kept custom comment or
 * extra comments, split into measurement and observation categories. Runs inside
 * an edit: it notes each failing detail on its observation.
 */
export function reconEntries(store: InspectionReportStoreInstance): {
  replacedMeasurementData: ReconditioningCategoryEntry[];
  failedObservationData: ReconditioningCategoryEntry[];
} {
  const all: ReconditioningCategoryEntry[] = [];
  for (const section of store.sections) {
    for (const category of section.category) {
      const kind = category.type.toUpperCase();
      const listed = category.primaryObservation.filter((po) => !po.isAcceptable || po.status === 1 || po.status === 2);
      for (const po of listed) {
        const shown = reconFlags(po);
        for (const detail of po.detailedObservation) {
          if (detail.isAcceptable) continue;
          if (kind === 'OBSERVATION') po.setFailedObservationIds(detail.doId, po.editedValue);
          const option = detail.options?.[detail.selectedOption];
          if (!option) continue;
          shown.showPrimaryObservation = deducts(option.points, po.status);
          if (kind === 'MEASUREMENT' && category.catId === FLUID_CATEGORY && detail.doItem.toUpperCase() === 'LEVEL')
            shown.showFluidLevel = deducts(option.points, po.status);
        }
      }
      const base = {
        secName: section.secName,
        catName: category.catName,
        catId: category.catId,
        categoryType: category.type,
        isAcceptable: false as const,
        category,
      };
      if (listed.length > 0 || category.OldCatOther !== '') {
        const showCatName = listed.some((po) => reconFlags(po).showPrimaryObservation === true || reconFlags(po).showFluidLevel === true);
        all.push({ ...base, primaryObservation: listed, showCatName });
      } else if (!category.isAcceptableLocal && category.catExtraComments.some((c) => c.comment !== '')) {
        all.push({ ...base, primaryObservation: [] });
      }
    }
  }
  const ofKind = (kind: string) => all.filter((e) => e.categoryType.toUpperCase() === kind);
  return { replacedMeasurementData: ofKind('MEASUREMENT'), failedObservationData: ofKind('OBSERVATION') };
}

/** Whether an observation's row shows in the expanded view. */
export function showsReconRow(catId: string, po: PrimaryObservationInstance): boolean {
  if (po.notShowingOnReplaced) return false;
  const shown = reconFlags(po);
  if (shown.showPrimaryObservation === undefined) return true;
  if (catId === FLUID_CATEGORY) return shown.showPrimaryObservation || shown.showFluidLevel === true;
  return shown.showPrimaryObservation;
}
