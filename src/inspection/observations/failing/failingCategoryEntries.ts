import { readDecimal } from '../../../foundation/format/readNumber';
import type { InspectionReportStoreInstance } from '../../../stores/inspectionReport/InspectionReportStore';
import type { CatExtraCommentsInstance } from '../../../stores/reportModel/CatExtraComments';
import type { CategoryInstance } from '../../../stores/reportModel/Category';
import type { DetailedObservationInstance } from '../../../stores/reportModel/DetailedObservation';
import type { PrimaryObservationInstance } from '../../../stores/reportModel/PrimaryObservation';
import type { SectionInstance } from '../../../stores/reportModel/Section';

/** What a measurement shows of its failed details; kept in memory only, never saved. */
export interface MeasurementValues {
  selectedMeasurementName?: string;
  selectedMeasurementOption?: string;
  selectedMeasurementResult?: string;
  dedecutedPoints?: string;
  selectedMeasurementLevel?: string;
  selectedMeasurementLevelOption?: string;
  selectedMeasurementLevelResult?: string;
  dedecutedLevelPoints?: string;
}

/** A failed detail with the observation it belongs to; `detail` is the model's own. */
interface FailedDetailEntry {
  poId: string;
  poName: string;
  /** the detail's `doItem` */
  doName: string;
  detail: DetailedObservationInstance;
}

/** A listed primary observation: the model's own record, its failed details and measurement values. */
export interface FailingObservationEntry {
  observation: PrimaryObservationInstance;
  failedDetailedObservation: FailedDetailEntry[];
  measurement: MeasurementValues;
}

/** A category of the failed list. `category`, its section `sectionInfo` and `catExtraComments` are the model's own. */
export interface FailingCategoryEntry {
  secName: string;
  customSecName?: string;
  categoryType: string;
  category: CategoryInstance;
  sectionInfo: SectionInstance;
  showCustomComment: boolean;
  primaryObservation: FailingObservationEntry[];
  /** the category's comments; a photo category without any gets one placeholder (`null`) */
  catExtraComments: ReadonlyArray<CatExtraCommentsInstance | null>;
  detailedObservation: FailedDetailEntry[];
}

export interface FailingCategories {
  all: FailingCategoryEntry[];
  observations: FailingCategoryEntry[];
  measurements: FailingCategoryEntry[];
  /** some measurement deducts points */
  isDeductableMeasurement: boolean;
}

const FLUIDS = '124';

/** Points deduct unless they read as the number 0; an empty or non-numeric text deducts. */
function deductsPoints(points: string | undefined | null): boolean {
  const value = readDecimal(points ?? '');
  return Number.isNaN(value) || value !== 0;
}

/** Whether a measurement row shows: its points, or with a level either of the two, deduct. */
export function showsMeasurementRow(values: MeasurementValues): boolean {
  if (!values.selectedMeasurementName) return false;
  if (values.dedecutedLevelPoints === undefined) return deductsPoints(values.dedecutedPoints);
  return deductsPoints(values.dedecutedPoints) || deductsPoints(values.dedecutedLevelPoints);
}

/** Whether the category line of a measurement block shows: some row of it passes the same test. */
export function showMeasurmentName(entry: { primaryObservation: ReadonlyArray<{ measurement: MeasurementValues }> }): boolean {
  return entry.primaryObservation.some((o) => showsMeasurementRow(o.measurement));
}

function customSectionName(store: InspectionReportStoreInstance, catId: string): string | undefined {
  let name: string | undefined;
  const id = Number(catId);
  for (const section of store.filteredCustomSection) {
    if ((section.categoryIds ?? []).some((entry) => Number(entry.catId) === id)) name = section.name;
  }
  return name;
}

function measurementValues(catId: string, failed: ReadonlyArray<DetailedObservationInstance>, deducts: () => void): MeasurementValues {
  const values: MeasurementValues = {};
  for (const detail of failed) {
    const option = detail.options?.[detail.selectedOption];
    values.selectedMeasurementName = detail.doItem;
    values.selectedMeasurementOption = option?.option;
    values.selectedMeasurementResult = option?.result;
    values.dedecutedPoints = option?.points ?? '';
    if (catId === FLUIDS && detail.doItem.toUpperCase() === 'LEVEL') {
      values.selectedMeasurementLevel = detail.doItem;
      values.selectedMeasurementLevelOption = option?.option;
      values.selectedMeasurementLevelResult = option?.result;
      values.dedecutedLevelPoints = option?.points ?? '';
    }
    if (option && option.points !== '' && deductsPoints(option.points)) deducts();
  }
  return values;
}

/**
 * The failing categories of the report, in report order: failed observations
 * (status 0) with their failed details, every item of a photo category, and the
 * categories' custom comments. The entries refer to the model's own records.
 */
export function failingCategoryEntries(store: InspectionReportStoreInstance): FailingCategories {
  const all: FailingCategoryEntry[] = [];
  let isDeductableMeasurement = false;
  for (const section of store.sections) {
    for (const category of section.category) {
      const kind = category.type.toUpperCase();
      const comments: ReadonlyArray<CatExtraCommentsInstance | null> =
        kind === 'IMAGES' && category.catExtraComments.length === 0 ? [null] : category.catExtraComments.slice();
      const included = category.primaryObservation.filter((po) => kind === 'IMAGES' || (!po.isAcceptable && po.status === 0));
      const observations = included.map((po): FailingObservationEntry => {
        const failed = po.detailedObservation.filter((d) => !d.isAcceptable);
        return {
          observation: po,
          failedDetailedObservation: failed.map((detail) => ({ poId: po.poId, poName: po.poName, doName: detail.doItem, detail })),
          measurement: kind === 'MEASUREMENT' ? measurementValues(category.catId, failed, () => (isDeductableMeasurement = true)) : {},
        };
      });
      const openComment = category.catExtraComments.some((c) => c.comment !== '' && c.status === 0);
      if (observations.length === 0 && category.catOther === '' && !openComment) continue;
      all.push({
        secName: section.secName,
        customSecName: customSectionName(store, category.catId),
        categoryType: category.type,
        category,
        sectionInfo: section,
        showCustomComment: observations.length > 0 ? openComment : true,
        primaryObservation: observations,
        catExtraComments: comments,
        detailedObservation: observations.flatMap((o) => o.failedDetailedObservation),
      });
    }
  }
  const ofKind = (kind: string) => all.filter((entry) => entry.categoryType.toUpperCase() === kind);
  return { all, observations: ofKind('OBSERVATION'), measurements: ofKind('MEASUREMENT'), isDeductableMeasurement };
}
