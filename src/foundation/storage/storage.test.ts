/*
 * Checks the typed layer over the key-value store: how stored texts are read back as texts, lists
 * or notification records, how refused operations are reported, and which keys each kind of logout
 * removes. Most tests use the real store, emptied before each one, and look at the raw entries to
 * see what is on the device. Failures come from stores passed as the last argument, which replace
 * the real one for that call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { KeyValue, type KeyValueStore } from '../../platform/keyValueStore';
import { StorageKeys } from '../config/StorageKeys';
import { clearOnLogout, readStored, readStoredTexts, removeStored, writeStored } from './storage';
import { STORED, type StoredKey } from './storedKeys';

beforeEach(async () => {
  await KeyValue.clear();
});

/** A store whose every operation fails, as a device refusing its database would. */
const broken: KeyValueStore = {
  getItem: () => Promise.reject(new Error('disk')),
  getMany: () => Promise.reject(new Error('disk')),
  setItem: () => Promise.reject(new Error('disk')),
  multiSet: () => Promise.reject(new Error('disk')),
  removeItem: () => Promise.reject(new Error('disk')),
  getAllKeys: () => Promise.reject(new Error('disk')),
  multiRemove: () => Promise.reject(new Error('disk')),
  clear: () => Promise.reject(new Error('disk')),
};

describe('reading a stored key', () => {
  // Each row holds a name, the key, the raw text on the device and the value expected from the
  // read. A text that does not fit its key reads as null, just like a missing one.
  const cases: Array<[string, StoredKey<unknown>, string | null, unknown]> = [
    ['a text', STORED.AUTH_TOKEN, 'tok-1', 'tok-1'],
    ['an empty text', STORED.FRANCHISE_LOGO, '', ''],
    ['a missing text', STORED.FRANCHISE_ID, null, null],
    ['a list', STORED.SELECTED_DEALERSHIP, '[3,"4"]', [3, '4']],
    ['a missing list', STORED.SELECTED_DEALERSHIP, null, null],
    ['a list that does not parse', STORED.SELECTED_FRANCHISE, '[3,', null],
    ['a list stored as an object', STORED.SELECTED_FRANCHISE, '{"0":3}', null],
    ['a list stored as a number', STORED.SELECTED_LOCATIONS, '7', null],
    ['notifications, the records kept', STORED.RECEIVED_NOTIFICATIONS, '[{"title":"a"},5,{"time":2}]', [{ title: 'a' }, { time: 2 }]],
    ['notifications without one record', STORED.RECEIVED_NOTIFICATIONS, '[5,"x"]', null],
    ['notifications as a text', STORED.RECEIVED_NOTIFICATIONS, '"new"', null],
  ];

  it.each(cases)('%s', async (_name, key, stored, expected) => {
    // A null row writes nothing, so the key is really absent and not stored as a text.
    if (stored !== null) await KeyValue.setItem(key.name, stored);
    await expect(readStored(key)).resolves.toEqual(expected);
    // a read changes nothing on the device
    await expect(KeyValue.getItem(key.name)).resolves.toBe(stored);
  });

  it('reads nothing, without a throw, from a store that fails', async () => {
    await expect(readStored(STORED.AUTH_TOKEN, broken)).resolves.toBeNull();
    await expect(readStored(STORED.RECEIVED_NOTIFICATIONS, broken)).resolves.toBeNull();
    // One null for each key asked, so a caller that takes the results by position still finds
    // every place filled.
    await expect(readStoredTexts(['userId', 'firstName'], broken)).resolves.toEqual([null, null]);
  });

  it('reads several keys at once in the order asked, null for the absent ones', async () => {
    await KeyValue.setItem('firstName', 'Ivy');
    await KeyValue.setItem('userId', '12');
    await expect(readStoredTexts(['userId', 'lastName', 'firstName'])).resolves.toEqual(['12', null, 'Ivy']);
  });
});

describe('writing a stored key', () => {
  it('keeps the stored text as before: texts as they are, lists as JSON', async () => {
    await writeStored(STORED.IS_REFRESH, 'true');
    await writeStored(STORED.SELECTED_FRANCHISE, [12, 13]);
    await writeStored(STORED.RECEIVED_NOTIFICATIONS, [{ title: 'VIN: 004352', isRead: true }]);
    // The names are written out here instead of taken from STORED: installed devices hold data
    // under them, and a renamed key would no longer find it.
    await expect(KeyValue.getItem('isRefresh')).resolves.toBe('true');
    await expect(KeyValue.getItem('SELECTED_FRANCHISE')).resolves.toBe('[12,13]');
    await expect(KeyValue.getItem('RECEIVED_NOTIFICATIONS')).resolves.toBe('[{"title":"VIN: 004352","isRead":true}]');
    await expect(readStored(STORED.SELECTED_FRANCHISE)).resolves.toEqual([12, 13]);
  });

  it('tells a write or removal the device refused, without a throw', async () => {
    // A refusal comes back as false and not as a rejection, so a caller that cares has to look at
    // the result.
    await expect(writeStored(STORED.AUTH_TOKEN, 't', broken)).resolves.toBe(false);
    await expect(removeStored(STORED.AUTH_TOKEN, broken)).resolves.toBe(false);
    await expect(writeStored(STORED.AUTH_TOKEN, 't')).resolves.toBe(true);
    await expect(removeStored(STORED.AUTH_TOKEN)).resolves.toBe(true);
    await expect(KeyValue.getItem('auth_token')).resolves.toBeNull();
  });

  it('names every key of the app once, under the names the device holds', () => {
    const names = Object.values(STORED).map((key) => key.name);
    expect(new Set(names).size).toBe(names.length);
    // These two entries of StorageKeys are a prefix and a message, not keys, so they are taken out
    // before the comparison.
    const { SAVED_REPORT_PREFIX: _prefix, INTERNET_NOT_AVAILABLE_MESSAGE: _message, ...keys } = StorageKeys;
    // Fails in both directions: for a key of StorageKeys without a STORED entry, and for a STORED
    // name that StorageKeys does not have.
    expect([...names].sort()).toEqual(Object.values(keys).sort());
  });
});

describe('what a logout removes', () => {
  // The order counts: a sign-out has to remove these in just this sequence, followed by
  // certificationDetails.
  const SESSION = ['auth_token', 'dontShowAgain', 'userProfile', 'dashboardName', 'franchiseId', 'cloudinaryPreset', 'franchiseLogo'];
  const USER = ['certificationDetails', 'userId', 'firstName', 'fcmToken', 'SELECTED_LOCATIONS', 'isRefresh', 'schemaId'];
  const SAVED = ['ironLeaf_1HGCM82633A004352', 'ironLeaf_JH4KA8260MC000000'];
  // The first name contains a saved report's whole key but does not begin with it, so keeping
  // every key that merely contains the prefix would wrongly spare it.
  const OTHERS = ['savedCopyWrites_ironLeaf_1HGCM82633A004352', 'left by an older version'];

  async function seed() {
    for (const key of [...SESSION, ...USER, ...SAVED, ...OTHERS]) await KeyValue.setItem(key, `v-${key}`);
  }

  async function left() {
    return (await KeyValue.getAllKeys()).sort();
  }

  it('the change of dashboard removes the seven session keys and nothing else', async () => {
    await seed();
    await clearOnLogout('changeDashboard');
    // Of the 18 seeded keys 11 stay. certificationDetails is among them: a sign-out removes it by
    // name, a change of dashboard does not.
    expect(await left()).toEqual([...USER, ...SAVED, ...OTHERS].sort());
  });

  it('a sign-out removes every key but the saved reports', async () => {
    await seed();
    await clearOnLogout('signOut');
    expect(await left()).toEqual([...SAVED].sort());
    // The surviving report must also keep its content, not just its key.
    await expect(KeyValue.getItem(SAVED[0])).resolves.toBe(`v-${SAVED[0]}`);
  });

  it('a sign-out removes the named keys first, one by one in their order', async () => {
    await seed();
    const removed: string[] = [];
    // Works on the real store and replaces removeItem alone, so the removals still take place
    // while their order is noted.
    const watched: KeyValueStore = {
      ...KeyValue,
      removeItem: (key) => {
        removed.push(key);
        return KeyValue.removeItem(key);
      },
    };
    await clearOnLogout('signOut', watched);
    // Keys such as fcmToken must not show up here: they go with the bulk removal, not one by one.
    expect(removed).toEqual([...SESSION, 'certificationDetails']);
  });

  it('a key that cannot be removed leaves the others going', async () => {
    await seed();
    const stubborn: KeyValueStore = {
      ...KeyValue,
      removeItem: (key) => (key === 'auth_token' ? Promise.reject(new Error('disk')) : KeyValue.removeItem(key)),
    };
    await clearOnLogout('changeDashboard', stubborn);
    // The refused key is the first in line, so the six after it are gone only if the removal
    // carries on past a failure.
    expect(await left()).toEqual(['auth_token', ...USER, ...SAVED, ...OTHERS].sort());
    // With every operation failing, the key list included, the call still has to resolve:
    // SessionExpired starts it without waiting, and a rejection there would go unhandled.
    await expect(clearOnLogout('signOut', broken)).resolves.toBeUndefined();
  });
});
