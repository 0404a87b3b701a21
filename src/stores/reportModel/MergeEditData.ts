import { getSnapshot } from 'mobx-state-tree';
import type { SectionInstance } from './Section';
import type { CategoryInstance } from './Category';
import type { PrimaryObservationInstance } from './PrimaryObservation';
import type { DetailedObservationInstance } from './DetailedObservation';
import type { FailedDetailRecord, FailedObservationRecord, FailingCategoryRecord } from './ReportRecord';
import { readInteger, wholeNumber } from '../../foundation/format/wholeNumber';
import { OBSERVATION_APPROVAL_STATUS, OBSERVATION_STATUS, OBSERVATION_TYPE } from '../../foundation/config/AppConstants';
import { optionalText, textOf } from './textOrEmpty';

/** Ids come as texts from the schema and as texts or numbers from the service. */
export function sameId(a: unknown, b: unknown): boolean {
  const id = optionalText(a);
  return id !== undefined && id === optionalText(b);
}

export function readIncludeObservation(value: unknown): boolean {
  if (value === undefined || value === null || value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  // the field is a flag: any other value counts by its truth
  return Boolean(value);
}

export function readIsApproved(value: unknown): number {
  if (value === undefined || value === null || value === false || value === 'false') return OBSERVATION_APPROVAL_STATUS.DEFAULT;
  if (value === true || value === 'true') return OBSERVATION_APPROVAL_STATUS.APPROVED;
  return wholeNumber(value);
}

export function readIsComplete(value: unknown): unknown {
  if (value === undefined || value === null || value === false || value === 'false') return false;
  if (value === 'true') return true;
  return value;
}

export function hasItems<T>(list: ReadonlyArray<T> | null | undefined): list is ReadonlyArray<T> {
  return Array.isArray(list) && list.length > 0;
}

function isMeasurement(category: CategoryInstance): boolean {
  return category.type.toUpperCase() === OBSERVATION_TYPE.MEASUREMENT;
}

/** Puts a saved value back on a measurement item: the current and the previous option. */
function selectSavedOptions(
  category: CategoryInstance,
  primary: PrimaryObservationInstance,
  detail: DetailedObservationInstance,
  entry: FailedDetailRecord,
) {
  const value = entry.value;
  const options = detail.options;
  if (!value || !options) return;
  const oldValue = entry.oldValue;
  const inFluids = readInteger(category.catId) === 124;
  const selected = (index: number) => {
    if (inFluids) primary.toggleToShowOnReplaced(options[index].option.toUpperCase() === 'NOT APPLICABLE');
  };
  options.forEach((option, index) => {
    if (sameId(value.doOptionId, option.doOptionId) && !oldValue) {
      detail.setSelectedOption(index, option.points);
      detail.undoOldSelectedOption(index, option.points);
      selected(index);
    }
    if (sameId(value.doOptionId, option.doOptionId)) {
      detail.setSelectedOption(index, option.points);
      selected(index);
    }
    if (oldValue && sameId(oldValue.doOptionId, option.doOptionId)) {
      detail.undoOldSelectedOption(index, option.points);
      selected(index);
    }
  });
  const last = options[options.length - 1];
  if (value.option && last && value.option === last.option) {
    primary.updateIsApproveCompletedStatus(OBSERVATION_APPROVAL_STATUS.FIXED_WITHOUT_APPROVAL, true);
  }
}

function mergePrimary(category: CategoryInstance, primary: PrimaryObservationInstance, entry: FailedObservationRecord) {
  primary.togglePO('');
  primary.updateLaborPartTotalPrice(
    textOf(entry.labor_cost),
    textOf(entry.labor_hrs),
    textOf(entry.parts_cost),
    textOf(entry.total_cost),
    entry.laborPref ?? 0,
  );
  primary.updateObjNotes(entry.notes);
  primary.updateIncludeExcludeObj(readIncludeObservation(entry.includeObservation));
  primary.updateIsApproveCompletedStatus(readIsApproved(entry.isApproved), readIsComplete(entry.isComplete));
  primary.updateMergeId(wholeNumber(entry.mergeId));
  primary.updateIsMargeFlag(entry.isMerged === true || entry.isMerged === 'true');

  const status = wholeNumber(entry.status);
  // a repaired observation gets its repair photos back; measured items carry their photos on the items
  if (status === OBSERVATION_STATUS.REPAIRED && !isMeasurement(category)) primary.setRepairedObservationImgArray(entry.images);
  primary.toggleReplaced('', status);

  const failedNames: string[] = [];
  const failedIds = new Set<string>();
  const details = entry.detailObservations;
  if (details) {
    // a listed failure sets the state: an item or detail listed twice stays failed
    if (details.length > 0) primary.setSecondaryBatteryShown(true);
    for (const [index, snapshot] of getSnapshot(primary.detailedObservation).entries()) {
      for (const detailEntry of details) {
        if (!sameId(detailEntry.doId, snapshot.doId)) continue;
        const detail = primary.detailedObservation[index];
        if (!failedIds.has(detail.doId)) failedNames.push(detail.doItem);
        failedIds.add(detail.doId);
        detail.setToggleDO(false);
        const images = detailEntry.images;
        const lacksOld = detailEntry.oldImages === undefined || detailEntry.oldImages === null || !detailEntry.oldValue;
        if (hasItems(images) && lacksOld) detail.setImages(images, 'both');
        if (hasItems(images)) detail.setImages(images, 'newImage');
        if (hasItems(detailEntry.oldImages)) detail.setImages(detailEntry.oldImages, 'oldImage');
        if (isMeasurement(category)) selectSavedOptions(category, primary, detail, detailEntry);
      }
    }
  }
  primary.setOtherPO(entry.poOther, entry.poOtherImages, failedNames.join(','));
  primary.setOldPoOtherData(entry.poOther, entry.poOtherImages, 'edit');
}

function mergeCategory(category: CategoryInstance, entry: FailingCategoryRecord) {
  let count = 0;
  for (const [index, snapshot] of getSnapshot(category.primaryObservation).entries()) {
    let listed = false;
    for (const primaryEntry of entry.primaryObservations ?? []) {
      if (!sameId(primaryEntry.poId, snapshot.poId)) continue;
      mergePrimary(category, category.primaryObservation[index], primaryEntry);
      listed = true;
    }
    // the count is of failed items, however often the report lists one
    if (listed) count += 1;
  }
  category.setOtherCategory(entry.catOther, entry.catOtherImages);
  category.setOldCatOtherData(entry.catOther, entry.catOtherImages);
  category.setSelectionItemCount(count);
  if (entry.catExtraComments) category.setExtraComment(entry.catExtraComments, 'edit');
}

/**
 * Puts the failures of a report kept by the service back onto a fresh schema
 * tree, in place. Must run inside an action of the tree. Ids are read from the
 * lists' snapshots: an item of the tree is built on first access, so only the
 * failing ones are built.
 */
export function MergeEditData(
  sections: ReadonlyArray<SectionInstance>,
  failingCategories: ReadonlyArray<FailingCategoryRecord> | null | undefined,
) {
  for (const section of sections) {
    for (const entry of failingCategories ?? []) {
      if (!sameId(entry.secId, section.secId)) continue;
      for (const [index, snapshot] of getSnapshot(section.category).entries()) {
        if (sameId(entry.catId, snapshot.catId)) mergeCategory(section.category[index], entry);
      }
    }
  }
  return sections;
}
