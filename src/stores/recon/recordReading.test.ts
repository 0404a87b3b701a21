import { describe, expect, it } from 'vitest';
import * as v from 'valibot';
import { getSnapshot, types } from 'mobx-state-tree';
import { buildReconRecords } from '../../../stand-in/fixtures/reconRecords';
import { readDeclared, recordFieldReads, rowField, rowSchema } from './rowFields';
import { UCMDashboardData } from './UCMDashboardData';

const ODD = [undefined, null, 0, 7, -2.5, '12', ' 3 rows', '', 'true', 'false', true, false, [], [1], {}, { a: 1 }];

const ItemModel = types.model('Item', { label: types.optional(types.string, '') });
const item = rowSchema({ label: rowField.text() });
const FIELDS = {
  name: rowField.text(),
  limit: rowField.text('0'),
  count: rowField.whole(),
  shown: rowField.flag(true),
  payload: rowField.json(),
  items: rowField.list(ItemModel, item),
};

/** How a row was read before: field by field through each field's own schema. */
const schemaRow = v.pipe(
  v.unknown(),
  v.transform((raw) => (raw !== null && typeof raw === 'object' && !Array.isArray(raw) ? raw : {})),
  v.object(
    Object.fromEntries(
      Object.entries(FIELDS).map(([key, f]) => [key, 'absent' in f ? v.optional(f.schema, f.absent) : v.optional(f.schema)]),
    ),
  ),
);
const schemaRecord = v.looseObject(Object.fromEntries(Object.entries(FIELDS).map(([key, f]) => [key, v.optional(f.schema)])));

/** Each field set to each odd value, then left out, plus rows of every kind. */
const cases: unknown[] = [
  ...Object.keys(FIELDS).flatMap((key) => ODD.map((value) => ({ [key]: value, extra: 1 }))),
  {},
  { items: [null, 3, [], { label: 4 }, { label: 'x', other: 1 }] },
  null,
  'text',
  [],
];

describe('reading a record field by field', () => {
  it.each(cases.map((raw) => [JSON.stringify(raw) ?? String(raw), raw]))('a row %s reads as its schemas read it', (_name, raw) => {
    expect(v.parse(rowSchema(FIELDS), raw)).toStrictEqual(v.parse(schemaRow, raw));
  });

  it.each(cases.filter((raw) => raw !== null && typeof raw === 'object' && !Array.isArray(raw)).map((raw) => [JSON.stringify(raw), raw]))(
    'a record %s keeps absent fields absent and other fields after the declared ones',
    (_name, raw) => {
      const read = readDeclared(recordFieldReads(FIELDS), raw as Record<string, unknown>, true);
      const expected = v.parse(schemaRecord, raw);
      expect(read).toStrictEqual(expected);
      expect(Object.keys(read)).toEqual(Object.keys(expected));
    },
  );

  it('builds every stand-in recon record as its stored form reads back', () => {
    for (const raw of JSON.parse(JSON.stringify(buildReconRecords())) as Array<Record<string, unknown>>) {
      const snapshot = getSnapshot(UCMDashboardData.create(raw));
      expect(getSnapshot(UCMDashboardData.create(JSON.parse(JSON.stringify(snapshot)) as never))).toStrictEqual(snapshot);
      expect(snapshot.reportId).toBe(raw.reportId);
      expect(snapshot.stepDetails).toHaveLength((raw.stepDetails as unknown[] | undefined)?.length ?? 0);
    }
  });
});
