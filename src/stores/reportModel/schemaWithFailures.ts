import type { SectionSnapshot } from './Section';
import type { CategorySnapshot } from './Category';
import type { PrimaryObservationSnapshot } from './PrimaryObservation';
import type { DetailedObservationSnapshot } from './DetailedObservation';
import { keptOptions } from './DetailedObservationOption';
import type { FailedDetailRecord, FailedObservationRecord, FailingCategoryRecord } from './ReportRecord';
import { hasItems, readIncludeObservation, readIsApproved, readIsComplete, sameId } from './MergeEditData';
import { asSnapshots, pathList } from './listHelpers';
import { textOf } from './textOrEmpty';
import { readInteger, wholeNumber } from '../../foundation/format/wholeNumber';
import { OBSERVATION_APPROVAL_STATUS, OBSERVATION_STATUS, OBSERVATION_TYPE } from '../../foundation/config/AppConstants';

/*
 * The failures of a report kept by the service written into its schema's
 * sections as plain data, before the report tree is built: the same fields, in
 * the same order of writes, as `MergeEditData` sets through the actions of a
 * tree already built, without building a tree node per failing item first. The
 * schema's own records are not changed: a record that takes a failure is
 * copied once, and only the copies are written.
 */

/** A field of a snapshot as the tree reads it: its default when the snapshot leaves it out. */
const orDefault = <T>(value: T | undefined, fallback: T): T => (value === undefined ? fallback : value);

/** The records copied for this merge; a record is copied once, so later entries write the same copy. */
type Copies = WeakSet<object>;

function own<T extends object>(record: T, copies: Copies): T {
  if (copies.has(record)) return record;
  const copy = { ...record };
  copies.add(copy);
  return copy;
}

function ownList<T extends object>(list: ReadonlyArray<T>, copies: Copies): T[] {
  if (copies.has(list)) return list as T[];
  const copy = list.slice();
  copies.add(copy);
  return copy;
}

const isMeasurement = (category: CategorySnapshot) => orDefault(category.type, '').toUpperCase() === OBSERVATION_TYPE.MEASUREMENT;

/** A measurement item's saved value: the current and the previous option, as `selectSavedOptions` sets them. */
function selectSavedOptions(
  category: CategorySnapshot,
  primary: PrimaryObservationSnapshot,
  detail: DetailedObservationSnapshot,
  entry: FailedDetailRecord,
) {
  const value = entry.value;
  const options = detail.options === undefined ? undefined : keptOptions(detail.options);
  if (!value || !options) return;
  const oldValue = entry.oldValue;
  const inFluids = readInteger(category.catId) === 124;
  const selected = (index: number) => {
    if (inFluids) primary.notShowingOnReplaced = options[index].option.toUpperCase() === 'NOT APPLICABLE';
  };
  const setSelected = (index: number, points: string) => {
    detail.selectedOption = index;
    detail.doPoints = textOf(points);
  };
  const setOldSelected = (index: number, points: string) => {
    detail.oldSelectedOption = index;
    detail.oldDoPoints = textOf(points);
  };
  options.forEach((option, index) => {
    if (sameId(value.doOptionId, option.doOptionId) && !oldValue) {
      setSelected(index, option.points);
      setOldSelected(index, option.points);
      selected(index);
    }
    if (sameId(value.doOptionId, option.doOptionId)) {
      setSelected(index, option.points);
      selected(index);
    }
    if (oldValue && sameId(oldValue.doOptionId, option.doOptionId)) {
      setOldSelected(index, option.points);
      selected(index);
    }
  });
  const last = options[options.length - 1];
  if (value.option && last && value.option === last.option) {
    primary.isApproved = OBSERVATION_APPROVAL_STATUS.FIXED_WITHOUT_APPROVAL;
    primary.isComplete = true;
  }
}

/** The failed details of an item; the names of the details failed, each once. */
function mergeDetails(
  category: CategorySnapshot,
  primary: PrimaryObservationSnapshot,
  entries: ReadonlyArray<FailedDetailRecord>,
  copies: Copies,
): string[] {
  const failedNames: string[] = [];
  const failedIds = new Set<string>();
  const details = primary.detailedObservation ? ownList(primary.detailedObservation, copies) : [];
  primary.detailedObservation = details;
  details.forEach((schemaDetail, index) => {
    for (const entry of entries) {
      if (!sameId(entry.doId, schemaDetail.doId)) continue;
      const detail = own(details[index], copies);
      details[index] = detail;
      if (!failedIds.has(detail.doId)) failedNames.push(orDefault(detail.doItem, ''));
      failedIds.add(detail.doId);
      detail.isAcceptable = false;
      const images = entry.images;
      const lacksOld = entry.oldImages === undefined || entry.oldImages === null || !entry.oldValue;
      if (hasItems(images) && lacksOld) {
        const paths = pathList(images);
        detail.images = paths;
        detail.oldImages = paths;
      }
      if (hasItems(images)) detail.images = pathList(images);
      if (hasItems(entry.oldImages)) detail.oldImages = pathList(entry.oldImages);
      if (isMeasurement(category)) selectSavedOptions(category, primary, detail, entry);
    }
  });
  return failedNames;
}

function mergePrimary(category: CategorySnapshot, primary: PrimaryObservationSnapshot, entry: FailedObservationRecord, copies: Copies) {
  primary.isAcceptable = false;
  primary.labor_cost = textOf(entry.labor_cost);
  primary.labor_hrs = textOf(entry.labor_hrs);
  primary.parts_cost = textOf(entry.parts_cost);
  primary.total_cost = textOf(entry.total_cost);
  primary.laborPref = entry.laborPref ?? 0;
  primary.notes = entry.notes ?? '';
  primary.includeObservation = readIncludeObservation(entry.includeObservation);
  primary.isApproved = readIsApproved(entry.isApproved);
  primary.isComplete = readIsComplete(entry.isComplete);
  primary.mergeId = wholeNumber(entry.mergeId);
  primary.isMerged = entry.isMerged === true || entry.isMerged === 'true';

  const status = wholeNumber(entry.status);
  // a repaired observation gets its repair photos back; measured items carry their photos on the items
  if (status === OBSERVATION_STATUS.REPAIRED && !isMeasurement(category)) primary.repairedObservationImages = pathList(entry.images);
  primary.status = status;

  let failedNames: string[] = [];
  const details = entry.detailObservations;
  if (details) {
    if (details.length > 0) primary.isSecondaryBatteryShow = true;
    failedNames = mergeDetails(category, primary, details, copies);
  }
  primary.poOther = entry.poOther ?? '';
  primary.poOtherImages = pathList(entry.poOtherImages);
  primary.editedValue = failedNames.join(',');
  primary.OldPoOtherData = entry.poOther ?? '';
  primary.OldPoOtherImages = pathList(entry.poOtherImages);
  primary.failedPoOtherData = entry.poOther ?? '';
  primary.failedPoOtherImages = pathList(entry.poOtherImages);
}

function mergeCategory(category: CategorySnapshot, entry: FailingCategoryRecord, copies: Copies) {
  let count = 0;
  const primaries = category.primaryObservation ? ownList(category.primaryObservation, copies) : [];
  category.primaryObservation = primaries;
  primaries.forEach((schemaPrimary, index) => {
    let listed = false;
    for (const primaryEntry of entry.primaryObservations ?? []) {
      if (!sameId(primaryEntry.poId, schemaPrimary.poId)) continue;
      const primary = own(primaries[index], copies);
      primaries[index] = primary;
      mergePrimary(category, primary, primaryEntry, copies);
      listed = true;
    }
    // the count is of failed items, however often the report lists one
    if (listed) count += 1;
  });
  category.catOther = entry.catOther ?? '';
  category.catOtherImages = pathList(entry.catOtherImages);
  if (category.catOther !== '') category.isAcceptableLocal = false;
  category.OldCatOther = entry.catOther ?? '';
  category.OldCatOtherImages = pathList(entry.catOtherImages);
  category.totalCount = count;
  if (entry.catExtraComments) {
    const comments = asSnapshots<NonNullable<CategorySnapshot['catExtraComments']>[number]>(entry.catExtraComments);
    if (comments.length > 0) category.catExtraComments = comments;
    category.failedCatExtraComments = asSnapshots(entry.catExtraComments);
    category.isAcceptableLocal = comments.length === 0 && category.catOther === '';
  }
}

/**
 * The schema's sections with the report's failures in them, ready to be taken as
 * the report tree. Sections and categories no failure names are the schema's own.
 */
export function schemaWithFailures(
  sections: ReadonlyArray<SectionSnapshot>,
  failingCategories: ReadonlyArray<FailingCategoryRecord> | null | undefined,
): SectionSnapshot[] {
  const copies: Copies = new WeakSet();
  return sections.map((section) => {
    let categories: CategorySnapshot[] | undefined;
    for (const entry of failingCategories ?? []) {
      if (!sameId(entry.secId, orDefault(section.secId, ''))) continue;
      const list = categories ?? section.category ?? [];
      list.forEach((schemaCategory, index) => {
        if (!sameId(entry.catId, schemaCategory.catId)) return;
        categories ??= ownList(list, copies);
        const category = own(categories[index], copies);
        categories[index] = category;
        mergeCategory(category, entry, copies);
      });
    }
    return categories ? { ...section, category: categories } : section;
  });
}
