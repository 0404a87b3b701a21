import type { UserRecord } from './writeUserRecord';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields => value !== null && typeof value === 'object' && !Array.isArray(value);

/** An id: a whole number or its decimal text. */
const isId = (value: unknown) =>
  (typeof value === 'number' && Number.isInteger(value)) || (typeof value === 'string' && /^\d+$/.test(value.trim()));

/** A field stored as text: text, a number, or nothing. */
const isText = (value: unknown) => value === undefined || value === null || typeof value === 'string' || typeof value === 'number';

const isOptional = (value: unknown, check: (v: unknown) => boolean) => value === undefined || value === null || check(value);

const isListOf = (value: unknown, check: (v: Fields) => boolean) =>
  isOptional(value, (list) => Array.isArray(list) && list.every((e) => isRecord(e) && check(e)));

const TEXT_FIELDS = ['firstName', 'lastName', 'phoneNumber', 'username', 'certificationDetails', 'profileImage'] as const;

/**
 * The user record of a login or details answer, or undefined when a field has
 * the wrong type (an object where an id belongs would be stored as
 * "[object Object]"). Nothing is stored from a record this refuses.
 */
export function readUserRecord(value: unknown): UserRecord | undefined {
  if (!isRecord(value)) return undefined;
  if (!isId(value.id) || !isId(value.userTypeId)) return undefined;
  if (!TEXT_FIELDS.every((field) => isText(value[field]))) return undefined;
  if (!isOptional(value.franchiseId, isId)) return undefined;
  if (!isOptional(value.franchise, (f) => isRecord(f) && isText(f.cloudinaryPreset) && isText(f.logo))) return undefined;
  if (!isListOf(value.shops, (shop) => isText(shop.name))) return undefined;
  if (!isListOf(value.dealerships, (d) => isId(d.id))) return undefined;
  return value as unknown as UserRecord;
}

/** The shop list of a login answer, checked the same way. */
export function readShops(value: unknown): UserRecord['shops'] | false {
  return isListOf(value, (shop) => isText(shop.name)) ? (value as UserRecord['shops']) : false;
}

/**
 * The profile of an update answer: each field text or nothing, and the names
 * there (an answer without them would blank the stored ones).
 */
export function readProfile(value: unknown): Partial<Record<(typeof TEXT_FIELDS)[number], string | number | null>> | undefined {
  if (!isRecord(value)) return undefined;
  if (value.firstName === undefined || value.username === undefined) return undefined;
  return TEXT_FIELDS.every((field) => isText(value[field])) ? value : undefined;
}
