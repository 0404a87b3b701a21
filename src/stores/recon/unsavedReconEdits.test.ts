/*
 * Writes edits of small records to the device store and reads them back, checking that owner and
 * record id together pick the entry. Most of it goes through the exported functions; the
 * 'reconEdits' store is opened a second time to look at raw keys and to plant damaged text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { separateKeyValueStore } from '../../platform/separateKeyValueStore';
import { UCMDashboardData } from './UCMDashboardData';
import { applyUnsavedEdits, dropUnsavedEdits, forgetUnsavedEdits, keepUnsavedEdits, readUnsavedEdits } from './unsavedReconEdits';

/**
 * `parts` is the one value that tells an edited record from a freshly loaded one, which has ''.
 */
const record = (reportId: number, parts = '') =>
  UCMDashboardData.create({ reportId, failingCategories: [{ catId: 45, primaryObservations: [{ poId: 451, parts_cost: parts }] }] });
const parts = (r: ReturnType<typeof record>): unknown => r.failingCategories[0].primaryObservations[0].parts_cost;

// Returning the promise makes the runner wait for the clear; the exact key lists below count on an
// empty store.
beforeEach(() => forgetUnsavedEdits());

describe('recon edits kept on the device', () => {
  it('per user and record, read back by another instance of the store (a reloaded page), until dropped', async () => {
    await keepUnsavedEdits('102', record(9910, '321'));
    await keepUnsavedEdits('102', record(9911, '5'));
    expect((await separateKeyValueStore('reconEdits').getAllKeys()).sort()).toEqual(['102/9910', '102/9911']);
    const fresh = record(9910);
    applyUnsavedEdits(fresh, (await readUnsavedEdits('102', 9910))!);
    expect(parts(fresh)).toBe('321');
    expect(await readUnsavedEdits('999', 9910)).toBeUndefined();
    await dropUnsavedEdits('102', 9910);
    expect(await readUnsavedEdits('102', 9910)).toBeUndefined();
    expect(await readUnsavedEdits('102', 9911)).toBeDefined();
  });

  it('nothing without a signed-in user; an unreadable entry counts as none', async () => {
    await keepUnsavedEdits(null, record(9910, '1'));
    expect(await separateKeyValueStore('reconEdits').getAllKeys()).toEqual([]);
    await separateKeyValueStore('reconEdits').setItem('102/9910', '{broken');
    expect(await readUnsavedEdits('102', 9910)).toBeUndefined();
    // This text parses, unlike '{broken', but its failingCategories is no array, so the shape
    // check turns it away.
    await separateKeyValueStore('reconEdits').setItem('102/9910', '{"failingCategories":5}');
    expect(await readUnsavedEdits('102', 9910)).toBeUndefined();
  });
});
