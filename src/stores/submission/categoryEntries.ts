/*
 * Turns the report's category tree into the entries of the submission document and counts the
 * photos they hold. One accumulator is passed through the walk in schema order; for each category,
 * failed observations are gathered first, then what was taken back, and last it is decided whether
 * the category passes, fails or is left out of both lists. Photo paths go through the `photos`
 * lookup, which gives the uploaded URL where there is one and the local path otherwise. Replaced
 * and repaired items form a separate entry with its own photo count.
 */
import { readInteger } from '../../foundation/format/wholeNumber';
import { OBSERVATION_APPROVAL_STATUS, OBSERVATION_STATUS, OBSERVATION_TYPE } from '../../foundation/config/AppConstants';
import type {
  CategoryLike,
  CommentLike,
  DetailedObservationLike,
  EstimateLike,
  OptionLike,
  OrderItemLike,
  PrimaryObservationLike,
  SectionLike,
} from './SubmissionSource';
import type {
  AcceptedCategoryEntry,
  AcceptedDetailEntry,
  AcceptedObservationEntry,
  ExtraCommentEntry,
  FailedDetailEntry,
  FailedObservationEntry,
  FailingCategoryEntry,
  OptionValue,
  ReconditionedItemsEntry,
  ReconditionedOrderItem,
} from './ReportSubmission';
import type { UploadedPhotoUrls } from './uploadedPhotoUrls';

/** What the walk over the schema tree hands to the document builder. */
export interface CategoryEntries {
  /**
   * A category can be here and in `acceptedCategories` at once, when one item still fails and
   * another was taken back.
   */
  failingCategories: FailingCategoryEntry[];
  /**
   * Never holds a category that is also in `failingCategories`, but may share one with
   * `acceptedCategories`.
   */
  passingCategoryIds: string[];
  acceptedCategories: AcceptedCategoryEntry[];
  /** a failure was added in this edit */
  addedNewObservationOrStandardRecon: boolean;
  /** photos of the entries, part of the computed `imageCount` */
  entryPhotoCount: number;
}

/**
 * Status of an observation or detail that was failing and has gone back to acceptable.
 */
const TAKEN_BACK = -1;

/**
 * Replaces undefined only. A null goes through as it is, so `notes: null` is sent as null and not
 * as ''.
 */
const whenAbsent = <T>(value: T | undefined, fallback: T): T => (value === undefined ? fallback : value);
const whenAbsentOrNull = <T>(value: T | null | undefined, fallback: T): T => (value === undefined || value === null ? fallback : value);

/**
 * Both comparisons are strict, so '1' or 'true' as text does not count.
 */
function approvedAndCompleted(item: EstimateLike): boolean {
  return item.isApproved === OBSERVATION_APPROVAL_STATUS.APPROVED && item.isComplete === true;
}

/** The status the service is told: an accepted-again item (-1) still waiting for approval goes as 0. */
export function sentStatus(item: EstimateLike & { status?: number }): number {
  // A null or missing status is taken as the default, 0.
  const status = item.status ?? OBSERVATION_STATUS.DEFAULT;
  if (approvedAndCompleted(item)) return status;
  return status === TAKEN_BACK ? OBSERVATION_STATUS.DEFAULT : status;
}

/**
 * A missing approval becomes the default 0. A value that `readInteger` can't read becomes null, so
 * NaN never gets into the entry.
 */
function approvalOf(value: unknown): number | null {
  if (value === undefined) return OBSERVATION_APPROVAL_STATUS.DEFAULT;
  const n = readInteger(value);
  return Number.isNaN(n) ? null : n;
}

function optionValue(option: OptionLike): OptionValue {
  return {
    doOptionId: option.doOptionId,
    option: option.option,
    result: option.result,
    points: whenAbsent(option.points, '0'),
    dooCustomeRoComment: whenAbsent(option.dooCustomeRoComment, ''),
  };
}

function optionAt(options: ReadonlyArray<OptionLike> | null | undefined, index: number | undefined): OptionLike | undefined {
  // -1 stands for no choice. A position past the end passes this check, but the array read then
  // gives undefined as well.
  if (!options || index === undefined || !Number.isInteger(index) || index < 0) return undefined;
  return options[index];
}

/**
 * Only these two types can raise the new-failure flag; a category of another type is still sorted
 * and sent like the rest.
 */
function isFailingType(type: string | undefined): boolean {
  const upper = (type ?? '').toUpperCase();
  return upper === OBSERVATION_TYPE.OBSERVATION || upper === OBSERVATION_TYPE.MEASUREMENT;
}

function nonEmpty(list: ReadonlyArray<unknown> | null | undefined): boolean {
  return !!list && list.length > 0;
}

function failedDetail(detail: DetailedObservationLike, photos: UploadedPhotoUrls): FailedDetailEntry {
  const images = photos.substitute('images', detail.images, detail.doId);
  const oldImages = photos.substitute('images', detail.oldImages, detail.doId);
  const entry: FailedDetailEntry = {
    doId: detail.doId,
    isAcceptable: false,
    images,
    doPoints: whenAbsent(detail.doPoints, '0'),
  };
  const selected = optionAt(detail.options, detail.selectedOption);
  if (selected) entry.value = optionValue(selected);
  // With positions 1 now and 0 before, option 1 becomes `value` and option 0 `oldValue`. With
  // equal positions, or an old position of -1, neither `oldValue` nor `oldImages` is set.
  if (detail.oldSelectedOption !== detail.selectedOption) {
    const old = optionAt(detail.options, detail.oldSelectedOption);
    if (old) {
      entry.oldValue = optionValue(old);
      entry.oldImages = oldImages;
    }
  }
  return entry;
}

/**
 * Updated photos are withheld while the stored status is 0 or missing. That test uses the stored
 * status, not the one `sentStatus` returns.
 */
function commentEntry(comment: CommentLike, photos: UploadedPhotoUrls): ExtraCommentEntry {
  // written field by field: this runs for every comment of a large report
  return {
    comment: comment.comment,
    status: sentStatus(comment),
    isApproved: approvalOf(comment.isApproved),
    isComplete: whenAbsent(comment.isComplete, false),
    labor_hrs: whenAbsent(comment.labor_hrs, ''),
    labor_cost: whenAbsent(comment.labor_cost, ''),
    notes: whenAbsent(comment.notes, ''),
    parts_cost: whenAbsent(comment.parts_cost, ''),
    total_cost: whenAbsent(comment.total_cost, ''),
    laborPref: whenAbsentOrNull(comment.laborPref, 0),
    includeObservation: whenAbsent(comment.includeObservation, true),
    mergeId: whenAbsentOrNull(comment.mergeId, 0),
    isMerged: whenAbsentOrNull(comment.isMerged, false),
    images: photos.substitute('extraCustomImages', comment.images),
    updatedCatImages: (comment.status ?? 0) === 0 ? [] : photos.substitute('catExtraComment', comment.updatedCatImages),
  };
}

function failedObservation(po: PrimaryObservationLike, details: FailedDetailEntry[], photos: UploadedPhotoUrls): FailedObservationEntry {
  // The cast is needed because `poOtherImages` and `detailObservations` are still missing at this
  // point and are assigned below.
  const entry = {
    poId: po.poId,
    isAcceptable: approvedAndCompleted(po),
    status: sentStatus(po),
    poOther: po.poOther,
    isApproved: approvalOf(po.isApproved),
    isComplete: whenAbsent(po.isComplete, false),
    labor_hrs: whenAbsent(po.labor_hrs, ''),
    labor_cost: whenAbsent(po.labor_cost, ''),
    notes: whenAbsent(po.notes, ''),
    parts_cost: whenAbsent(po.parts_cost, ''),
    total_cost: whenAbsent(po.total_cost, ''),
    laborPref: whenAbsentOrNull(po.laborPref, 0),
    includeObservation: whenAbsent(po.includeObservation, true),
    poPoints: whenAbsent(po.poPoints, '0'),
    mergeId: whenAbsentOrNull(po.mergeId, 0),
    isMerged: whenAbsentOrNull(po.isMerged, false),
  } as FailedObservationEntry;
  // added in this order, so the keys keep the document's order
  if (po.status === OBSERVATION_STATUS.REPAIRED)
    entry.images = photos.substitute('repairedObsImages', po.repairedObservationImages, po.poId);
  // A missing photo list still has to yield an array, as the caller reads its length.
  entry.poOtherImages = photos.substitute('detailedCustomImages', po.poOtherImages, po.poId);
  entry.detailObservations = details;
  return entry;
}

/** The earlier version's comments that no current comment carries on, if they were open. */
function takenBackComments(category: CategoryLike): Array<Record<string, unknown>> {
  const earlier = category.failedCatExtraComments ?? [];
  if (earlier.length === 0) return [];
  // Comments are matched by text alone, so the status or photos of the current comment play no
  // part.
  const current = new Set((category.catExtraComments ?? []).map((c) => c.comment));
  // A missing status counts as open. The copies are shallow and keep every field of the stored
  // comment, with no defaults filled in.
  return earlier.filter((c) => !current.has(c.comment) && (c.status ?? 0) === 0).map((c) => ({ ...c }));
}

function takenBackObservation(po: PrimaryObservationLike, photos: UploadedPhotoUrls): AcceptedObservationEntry | undefined {
  const details: AcceptedDetailEntry[] = [];
  for (const detail of po.detailedObservation ?? []) {
    // Goes by the detail's own status, so a detail can be reported while its observation still
    // fails.
    if (detail.status !== TAKEN_BACK) continue;
    details.push({
      doId: detail.doId,
      isAcceptable: detail.isAcceptable,
      images: photos.substitute('images', detail.oldImages, detail.doId),
    });
  }
  const failedOther = po.failedPoOtherData ?? '';
  const currentOther = po.poOther ?? '';
  // Something must have been taken back: a detail at -1, or an earlier other text that now has no
  // successor. A changed other text alone gives no entry.
  if (details.length === 0 && !(failedOther !== '' && currentOther === '')) return undefined;
  let poOther: string;
  // For an observation at -1 the earlier text goes out even if a current one exists. Otherwise a
  // current text wins and '' is sent, which happens when the entry exists only for its details.
  if (po.status === TAKEN_BACK) poOther = failedOther;
  else poOther = currentOther !== '' ? '' : failedOther;
  return {
    poId: po.poId,
    isAcceptable: po.isAcceptable,
    detailObservations: details,
    poOther,
    poOtherImages: photos.substitute('detailedCustomImages', po.failedPoOtherImages, po.poId),
  };
}

function walkCategory(section: SectionLike, category: CategoryLike, photos: UploadedPhotoUrls, out: CategoryEntries): void {
  const secId = String(section.secId ?? '');
  // Text form for the document; the photo lookup further down is given the original id.
  const catId = String(category.catId);
  const failingType = isFailingType(category.type);
  const primaries = category.primaryObservation ?? [];

  // failed observations
  const failed: FailedObservationEntry[] = [];
  for (const po of primaries) {
    // An observation without the flag is not a failure.
    if (po.isAcceptable !== false) continue;
    // The flag is only ever set to true, so one marked failure anywhere in the report is enough.
    if (failingType && po.isObservationMarkedFail === true) out.addedNewObservationOrStandardRecon = true;
    const details: FailedDetailEntry[] = [];
    for (const detail of po.detailedObservation ?? []) {
      if (detail.isAcceptable !== false) continue;
      const entry = failedDetail(detail, photos);
      // `oldImages` are sent with the entry but not counted.
      out.entryPhotoCount += entry.images.length;
      details.push(entry);
    }
    const entry = failedObservation(po, details, photos);
    out.entryPhotoCount += entry.poOtherImages.length;
    failed.push(entry);
  }

  // failures of the loaded version taken back in this edit
  const hasEarlierComments = nonEmpty(category.failedCatExtraComments);
  const acceptedObservations: AcceptedObservationEntry[] = [];
  for (const po of primaries) {
    // A still failing observation is looked at too, since some of its details may have been taken
    // back. Earlier comments on the category open the check for all its observations, as with an
    // acceptable one whose other text was cleared.
    if (!(po.isAcceptable === false || po.status === TAKEN_BACK || hasEarlierComments)) continue;
    const entry = takenBackObservation(po, photos);
    if (entry) acceptedObservations.push(entry);
  }
  const acceptedComments = takenBackComments(category);
  if (acceptedObservations.length > 0 || acceptedComments.length > 0) {
    out.acceptedCategories.push({
      secId,
      catId,
      isAcceptable: category.isAcceptableLocal,
      primaryObservations: acceptedObservations,
      catExtraComments: acceptedComments,
    });
  }

  // repair photos of the former other text: counted, not sent
  if (failed.length > 0 || ((category.OldCatOther ?? '') !== '' && category.status === OBSERVATION_STATUS.REPAIRED)) {
    // Applies before the pass decision below, so a passing category with a repaired former other
    // text adds to the count too.
    out.entryPhotoCount += category.catOtherRepairedImages?.length ?? 0;
  }

  // A category without failed observations is kept from passing only by an explicit false; a
  // missing flag lets it pass.
  if (failed.length === 0 && category.isAcceptableLocal !== false) {
    out.passingCategoryIds.push(catId);
    return;
  }

  const onlyOther = failed.length === 0;
  const catOtherImages = photos.substitute('primaryCustomImages', category.catOtherImages, category.catId);
  const comments: ExtraCommentEntry[] = [];
  for (const comment of category.catExtraComments ?? []) {
    // Stands before the check for empty comments but asks for text itself, so a comment that has
    // only photos is sent without raising the flag.
    if (failingType && comment.isObservationMarkedFail === true && (comment.comment ?? '') !== '')
      out.addedNewObservationOrStandardRecon = true;
    if ((comment.comment ?? '') === '' && !nonEmpty(comment.images)) continue;
    const entry = commentEntry(comment, photos);
    // Updated photos are sent either way but counted only when the category has no failed
    // observation.
    out.entryPhotoCount += entry.images.length + (onlyOther ? entry.updatedCatImages.length : 0);
    comments.push(entry);
  }
  // Marked failing with nothing to show for it: the category goes to neither the failing nor the
  // passing list.
  if (onlyOther && (category.catOther ?? '') === '' && comments.length === 0) return;
  out.entryPhotoCount += catOtherImages.length;
  // A sent status of 0 in either list makes the entry not acceptable; an empty list does not count
  // against it. Since the sent status is used, an unapproved item at -1 counts as 0 here.
  out.failingCategories.push({
    secId,
    catId,
    catOther: category.catOther,
    catOtherImages,
    primaryObservations: failed,
    catExtraComments: comments,
    isAcceptable: failed.every((e) => e.status !== 0) && comments.every((e) => e.status !== 0),
  });
}

/**
 * Walks every section and category of the report in schema order and sorts each
 * category into the failing, passing and taken-back lists of the document.
 */
export function buildCategoryEntries(sections: ReadonlyArray<SectionLike> | null | undefined, photos: UploadedPhotoUrls): CategoryEntries {
  // Every category adds to this one object, so the flag and the photo count cover the whole
  // report.
  const out: CategoryEntries = {
    failingCategories: [],
    passingCategoryIds: [],
    acceptedCategories: [],
    addedNewObservationOrStandardRecon: false,
    entryPhotoCount: 0,
  };
  for (const section of sections ?? []) {
    for (const category of section.category ?? []) walkCategory(section, category, photos, out);
  }
  return out;
}

/** The replaced and repaired items with a comment, as the last failing entry, and their photo count. */
export function reconditionedItemsEntry(
  replacedOrder: ReadonlyArray<OrderItemLike> | null | undefined,
  repairedOrder: ReadonlyArray<OrderItemLike> | null | undefined,
  photos: UploadedPhotoUrls,
): { entry: ReconditionedItemsEntry | undefined; photoCount: number } {
  const items: ReconditionedOrderItem[] = [];
  for (const item of replacedOrder ?? []) {
    // Only the comment decides: an item with photos but no text is dropped.
    if (!item || (item.comment ?? '') === '') continue;
    items.push({
      comment: item.comment as string,
      status: OBSERVATION_STATUS.REPLACED,
      images: photos.substitute('replacedImages', item.images),
    });
  }
  // Runs after the replaced items, so repaired ones come last in the entry. They keep their own
  // status instead of a fixed one.
  for (const item of repairedOrder ?? []) {
    if (!item || (item.comment ?? '') === '') continue;
    items.push({
      comment: item.comment as string,
      status: item.status as number,
      images: photos.substitute('repairedImages', item.images),
    });
  }
  const photoCount = items.reduce((sum, item) => sum + item.images.length, 0);
  // Without items the count is 0 and there is no entry to append.
  if (items.length === 0) return { entry: undefined, photoCount };
  return {
    entry: { secId: -1, catId: -1, catExtraComments: items, catOther: '', catOtherImages: [], primaryObservations: [] },
    photoCount,
  };
}
