/*
 * Checks that one name gives one shared handle, and that a table created through it is seen by a
 * later call.
 */
import { describe, expect, it } from 'vitest';
import { openDatabase } from './sqlDatabase';

describe('openDatabase', () => {
  it('hands every caller the same database of a name, loading the engine on first use', async () => {
    const name = `shared-${Date.now()}.db`;
    expect(openDatabase(name)).toBe(openDatabase(name));
    await openDatabase(name).run([{ sql: 'CREATE TABLE kept(v TEXT)' }]);
    expect(await openDatabase(name).tableNames()).toEqual(['kept']);
  });
});
