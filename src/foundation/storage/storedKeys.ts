import * as v from 'valibot';
import { StorageKeys } from '../config/StorageKeys';
import { listSkipping } from '../http/answerSchemas';

/**
 * Which logouts remove a key: `every` one of the three by name (the change-dashboard
 * logout too); the two sign-outs (session expiry and the drawer) by name (`signOut`) or
 * with the rest of the `session` after them; or none (`kept`).
 */
export type LogoutMark = 'every' | 'signOut' | 'session' | 'kept';

/** A key of the device's key-value store with the type of what it holds. */
export interface StoredKey<T> {
  readonly name: string;
  /** Reads the stored text; undefined for a value of the wrong shape. */
  read(text: string): T | undefined;
  /** The stored text of a value. */
  write(value: T): string;
  readonly logout: LogoutMark;
}

/** A family of keys that begin alike and are named by their ending (one per vehicle, say). */
export interface StoredKeyFamily {
  readonly prefix: string;
  readonly logout: LogoutMark;
}

function text(name: string, logout: LogoutMark): StoredKey<string> {
  return { name, logout, read: (stored) => stored, write: (value) => value };
}

/** A value kept as JSON text; a text that does not parse, or parses to another shape, reads as nothing. */
function json<T>(name: string, schema: v.GenericSchema<unknown, T>, logout: LogoutMark): StoredKey<T> {
  return {
    name,
    logout,
    read: (stored) => {
      let parsed: unknown;
      try {
        parsed = JSON.parse(stored);
      } catch {
        return undefined;
      }
      const read = v.safeParse(schema, parsed);
      return read.success ? read.output : undefined;
    },
    write: (value) => JSON.stringify(value),
  };
}

/** A push message as the push handler stored it; the list screen reads what it can of each. */
export interface StoredNotification {
  title?: unknown;
  body?: { message?: unknown } | null;
  time?: unknown;
  isRead?: boolean;
}

// any record: the screen shows what it can read of each
const storedNotification = v.custom<StoredNotification>((value) => value !== null && typeof value === 'object' && !Array.isArray(value));

const K = StorageKeys;

/**
 * Every key the app stores, once. Every value is text: numbers as decimal text, flags as
 * "true"/"false" or "0"/"1", lists as JSON. The first eight go first at a sign-out, in this
 * order; the first seven are all the change-dashboard logout removes.
 */
export const STORED = {
  AUTH_TOKEN: text(K.AUTH_TOKEN, 'every'),
  DONTSHOWAGAIN: text(K.DONTSHOWAGAIN, 'every'),
  USER_PROFILE: text(K.USER_PROFILE, 'every'),
  DASHBOARD_NAME: text(K.DASHBOARD_NAME, 'every'),
  FRANCHISE_ID: text(K.FRANCHISE_ID, 'every'),
  CLOUDINARY_PRESET: text(K.CLOUDINARY_PRESET, 'every'),
  FRANCHISE_LOGO: text(K.FRANCHISE_LOGO, 'every'),
  CERTIFICATIONDETAILS: text(K.CERTIFICATIONDETAILS, 'signOut'),
  USER_ID: text(K.USER_ID, 'session'),
  FIRST_NAME: text(K.FIRST_NAME, 'session'),
  LAST_NAME: text(K.LAST_NAME, 'session'),
  USER_NAME: text(K.USER_NAME, 'session'),
  IS_ACTIVE: text(K.IS_ACTIVE, 'session'),
  RESET_TOKEN: text(K.RESET_TOKEN, 'session'),
  FCM_TOKEN: text(K.FCM_TOKEN, 'session'),
  PHONE_NUMBER: text(K.PHONE_NUMBER, 'session'),
  IS_REPORT_OVERRIDE: text(K.IS_REPORT_OVERRIDE, 'session'),
  USER_TYPE_ID: text(K.USER_TYPE_ID, 'session'),
  MOBILE_NUMBER: text(K.MOBILE_NUMBER, 'session'),
  F_NAME: text(K.F_NAME, 'session'),
  M_NAME: text(K.M_NAME, 'session'),
  L_NAME: text(K.L_NAME, 'session'),
  /** the push messages the sales tabs list, as the push handler wrote them */
  RECEIVED_NOTIFICATIONS: json(K.RECEIVED_NOTIFICATIONS, listSkipping(storedNotification), 'session'),
  SELECTED_LOCATIONS: json(K.SELECTED_LOCATIONS, v.array(v.unknown()), 'session'),
  /** ids of the sales search scope; the search keeps the whole numbers among them */
  SELECTED_FRANCHISE: json(K.SELECTED_FRANCHISE, v.array(v.unknown()), 'session'),
  SELECTED_DEALERSHIP: json(K.SELECTED_DEALERSHIP, v.array(v.unknown()), 'session'),
  DELAERSHIP_ID: text(K.DELAERSHIP_ID, 'session'),
  SHOWFSWINSPECTION: text(K.SHOWFSWINSPECTION, 'session'),
  ISPRESOLDSELECTED: text(K.ISPRESOLDSELECTED, 'session'),
  ISMISSINGKEYSELECTED: text(K.ISMISSINGKEYSELECTED, 'session'),
  ISPARTSHOLD: text(K.ISPARTSHOLD, 'session'),
  INSPECTEDBY: text(K.INSPECTEDBY, 'session'),
  IS_REFRESH: text(K.IS_REFRESH, 'session'),
  IS_UCM_REFRESH: text(K.IS_UCM_REFRESH, 'session'),
  IS_DEALERSHIP_CHANGED: text(K.IS_DEALERSHIP_CHANGED, 'session'),
  SCHEMA_ID: text(K.SCHEMA_ID, 'session'),
} as const;

/**
 * The keys named by an ending. A saved report ("ironLeaf_" and the VIN, found by the
 * eight characters "ironLeaf") belongs to the user who saved it and outlives every
 * logout; its write count goes with the session.
 */
export const STORED_FAMILIES = {
  SAVED_REPORT: { prefix: K.SAVED_REPORT_PREFIX, logout: 'kept' },
  SAVED_COPY_WRITES: { prefix: 'savedCopyWrites_', logout: 'session' },
} as const satisfies Record<string, StoredKeyFamily>;
