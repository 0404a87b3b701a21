/*
 * Turns recon category records into the plain objects sent as the `failingCategories` body. The
 * exported builder maps each category through `categoryEntry`, which hands observations to
 * `observationEntry` and extra comments to `commentEntry`; observations in turn map their details
 * through `detailEntry`. Small readers normalise the loosely typed fields on the way: amounts
 * become text, missing lists become empty ones, and a chosen option is looked up again by its id.
 * Nothing is kept between calls.
 */
import { textOf } from '../reportModel/textOrEmpty';
import { readInteger, wholeNumber } from '../../foundation/format/wholeNumber';
import { amountOf } from './readAmount';

/** The members of the recon records the payload reads; instances and snapshots both fit. */
interface PayloadDetail {
  doId?: unknown;
  isAcceptable?: unknown;
  images?: unknown;
  doPoints?: unknown;
  oldImages?: unknown;
  /**
   * Only the `doOptionId` inside `oldValue` and `value` is read; the rest of the sent option is
   * taken from the matching entry of `options`, which is not sent itself.
   */
  oldValue?: unknown;
  value?: unknown;
  options?: unknown;
}

interface PayloadRow {
  isApproved?: unknown;
  isComplete?: unknown;
  labor_hrs?: unknown;
  parts_cost?: unknown;
  total_cost?: unknown;
  labor_cost?: unknown;
  includeObservation?: unknown;
  flag?: unknown;
  mergeId?: unknown;
  isMerged?: unknown;
  laborPref?: unknown;
  notes?: unknown;
}

interface PayloadObservation extends PayloadRow {
  poId?: unknown;
  /** not sent: the status decides */
  isAcceptable?: unknown;
  status?: unknown;
  poOther?: unknown;
  poOtherImages?: unknown;
  poPoints?: unknown;
  isSafe?: unknown;
  detailObservations?: readonly PayloadDetail[] | null;
}

interface PayloadComment extends PayloadRow {
  comment?: unknown;
  images?: unknown;
  status?: unknown;
  updatedCatImages?: unknown;
}

export interface PayloadCategory {
  secId?: unknown;
  catId?: unknown;
  catOther?: unknown;
  catOtherImages?: unknown;
  isAcceptable?: unknown;
  primaryObservations?: readonly PayloadObservation[] | null;
  catExtraComments?: readonly PayloadComment[] | null;
}

/** Labor hours in their shortest decimal form ("2.50" is "2.5"). */
export function laborHoursText(value: unknown): string {
  const n = amountOf(value);
  return n === undefined ? '' : String(n);
}

/** An amount as it was entered ("120.00" stays). */
export function amountAsEntered(value: unknown): string {
  // `amountOf` only decides whether there is an amount; the text comes from the raw value, so
  // trailing zeros survive.
  return amountOf(value) === undefined ? '' : String(value);
}

/** A total to the nearest whole number, halves upward. */
export function totalText(value: unknown): string {
  const n = amountOf(value);
  if (n === undefined) return '';
  // Rounding to 12 significant digits first removes binary noise: 100.49999999999999 becomes
  // 100.5, then 101 after adding 0.5 and flooring, where a direct floor would give 100. A negative
  // half also goes up: -2.5 gives -2.
  return String(Math.floor(Number(n.toPrecision(12)) + 0.5));
}

/**
 * Hands back the same array, not a copy, so the payload shares its image lists with the records
 * and must not be edited in place.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const text = (value: unknown): string => textOf(value);
/**
 * Only null and undefined take the fallback; 0, an empty string and false are passed on unchanged.
 */
const flagOr = (value: unknown, fallback: boolean) => (value == null ? fallback : value);

/**
 * Tests for NaN rather than falsiness, because 0 is a real approval value and has to reach the
 * body as 0.
 */
function approval(value: unknown): number | null {
  const n = readInteger(value);
  return Number.isNaN(n) ? null : n;
}

/**
 * Finds the option whose id equals the stored one, comparing both as integers. Without a match the
 * result is an empty object, so the key is still sent.
 */
function resolveOption(options: unknown, stored: unknown): Record<string, unknown> {
  const wanted = readInteger((stored as { doOptionId?: unknown } | null | undefined)?.doOptionId);
  let match: Record<string, unknown> | undefined;
  if (!Number.isNaN(wanted)) {
    for (const option of list(options)) {
      if (option && typeof option === 'object' && readInteger((option as { doOptionId?: unknown }).doOptionId) === wanted) {
        // The loop runs on after a match, so with duplicate ids the last option wins.
        match = option as Record<string, unknown>;
      }
    }
  }
  if (!match) return {};
  return {
    doOptionId: match.doOptionId,
    option: match.option,
    result: match.result,
    points: match.points ?? 0,
    dooCustomeRoComment: match.dooCustomeRoComment ?? '',
  };
}

/**
 * Null counts as present: a detail with `oldValue: null` sends `{}`, while one whose `oldValue` is
 * undefined or missing sends no such key.
 */
const has = (record: object, name: string) => name in record && (record as Record<string, unknown>)[name] !== undefined;

/**
 * The conditional spreads leave an absent key out altogether and keep the present ones in their
 * fixed place in the key order.
 */
function detailEntry(detail: PayloadDetail) {
  return {
    doId: detail.doId,
    isAcceptable: detail.isAcceptable,
    images: list(detail.images),
    doPoints: detail.doPoints,
    ...(has(detail, 'oldImages') ? { oldImages: list(detail.oldImages) } : {}),
    ...(has(detail, 'oldValue') ? { oldValue: resolveOption(detail.options, detail.oldValue) } : {}),
    ...(has(detail, 'value') ? { value: resolveOption(detail.options, detail.value) } : {}),
  };
}

/**
 * Acceptability is worked out from `status`: 0 gives false, 2 gives true. Hours are shortened,
 * costs stay as entered and the total is rounded, so the sent total can differ from the sum of its
 * parts.
 */
function observationEntry(row: PayloadObservation) {
  return {
    poId: row.poId,
    isAcceptable: wholeNumber(row.status) !== 0,
    status: row.status,
    poOther: text(row.poOther),
    poOtherImages: list(row.poOtherImages),
    isApproved: approval(row.isApproved),
    isComplete: row.isComplete,
    labor_hrs: laborHoursText(row.labor_hrs),
    parts_cost: amountAsEntered(row.parts_cost),
    total_cost: totalText(row.total_cost),
    includeObservation: row.includeObservation,
    poPoints: row.poPoints,
    flag: flagOr(row.flag, false),
    isSafe: flagOr(row.isSafe, true),
    mergeId: wholeNumber(row.mergeId),
    isMerged: row.isMerged,
    labor_cost: amountAsEntered(row.labor_cost),
    laborPref: row.laborPref == null ? 0 : wholeNumber(row.laborPref),
    notes: row.notes,
    detailObservations: (row.detailObservations ?? []).map(detailEntry),
  };
}

/**
 * Unlike an observation, a comment sends its `status` without a derived `isAcceptable`.
 * `updatedCatImages` is passed on raw, so when undefined it drops out of the JSON, whereas
 * `images` becomes an empty list.
 */
function commentEntry(row: PayloadComment) {
  return {
    comment: text(row.comment),
    images: list(row.images),
    includeObservation: row.includeObservation,
    isApproved: approval(row.isApproved),
    isComplete: row.isComplete,
    labor_hrs: laborHoursText(row.labor_hrs),
    parts_cost: amountAsEntered(row.parts_cost),
    total_cost: totalText(row.total_cost),
    status: row.status,
    updatedCatImages: row.updatedCatImages,
    flag: flagOr(row.flag, false),
    mergeId: wholeNumber(row.mergeId),
    isMerged: row.isMerged,
    labor_cost: amountAsEntered(row.labor_cost),
    laborPref: row.laborPref == null ? 0 : wholeNumber(row.laborPref),
    notes: row.notes,
  };
}

/**
 * Derived from the function's result, so adding or renaming a key in `categoryEntry` changes this
 * exported type too.
 */
export type ReconCategoryEntry = ReturnType<typeof categoryEntry>;

function categoryEntry(category: PayloadCategory) {
  return {
    catId: category.catId,
    catOther: text(category.catOther),
    catOtherImages: list(category.catOtherImages),
    isAcceptable: category.isAcceptable,
    primaryObservations: (category.primaryObservations ?? []).map(observationEntry),
    catExtraComments: (category.catExtraComments ?? []).map(commentEntry),
    secId: category.secId,
  };
}

/**
 * The `failingCategories` body of a recon submit, one entry per category in
 * order. Pure: the records are read, never changed. Key order is the order the
 * service expects in the JSON body.
 */
export function buildFailingCategoriesPayload(failingCategories: readonly PayloadCategory[] | null | undefined): ReconCategoryEntry[] {
  return (failingCategories ?? []).map(categoryEntry);
}
