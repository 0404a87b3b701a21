import { describe, expect, it } from 'vitest';
import { UCMDashboardData } from '../../../stores/recon/UCMDashboardData';
import { buildFullViewRecords, fullViewSchemaById } from '../../../../stand-in/fixtures/fullViewRecords';
import { buildFailedObservationList, type SchemaSection } from '../rules/namedFailedList';
import { KeptLines, linesOf } from './estimateLines';

describe('linesOf', () => {
  it('has a line for every failed item of every category, measurements and observations alike, each key once', () => {
    const snapshot = buildFullViewRecords().find((r) => r.reportId === 9900)!;
    const record = UCMDashboardData.create(snapshot);
    const sections = fullViewSchemaById(Number(snapshot.schemaId))!.mobileSchema as unknown as SchemaSection[];
    const lines = linesOf(buildFailedObservationList(sections, record.failingCategories), record.mergedObservationData);
    const failing = snapshot.failingCategories as Array<{
      catName: string;
      type: string;
      primaryObservations: Array<{ poName: string; isMerged?: boolean }>;
    }>;
    expect(new Set(failing.map((c) => c.type))).toEqual(new Set(['MEASUREMENT', 'OBSERVATION']));
    const expected = failing.flatMap((c) => c.primaryObservations.filter((po) => !po.isMerged).map((po) => `${c.catName} - ${po.poName}`));
    expect(expected.length).toBeGreaterThan(100);
    const items = lines.flatMap((line) => (line.kind === 'item' ? [`${line.category.catName} - ${line.item.poName}`] : []));
    expect(items.sort()).toEqual(expected.sort());
    // the comments and the merged groups follow, and no key is given twice
    expect(lines.filter((line) => line.kind === 'group')).toHaveLength(record.mergedObservationData.length);
    expect(lines.some((line) => line.kind === 'comment')).toBe(true);
    expect(new Set(lines.map((line) => line.key)).size).toBe(lines.length);
  });
});

describe('KeptLines', () => {
  const open9900 = () => {
    const snapshot = buildFullViewRecords().find((r) => r.reportId === 9900)!;
    const record = UCMDashboardData.create(snapshot);
    const sections = fullViewSchemaById(Number(snapshot.schemaId))!.mobileSchema as unknown as SchemaSection[];
    return { record, named: buildFailedObservationList(sections, record.failingCategories) };
  };

  it('hands back the lines drawn before while the rows are the same, and each unchanged line where some changed', () => {
    const { record, named } = open9900();
    const kept = new KeptLines();
    const first = kept.keep(linesOf(named.slice(0, 2), []));
    // the same rows built again: the same array, so nothing is drawn again
    expect(kept.keep(linesOf(named.slice(0, 2), []))).toBe(first);
    // more rows and the merged groups: the earlier lines stay the objects they were, the new ones follow
    const whole = kept.keep(linesOf(named, record.mergedObservationData));
    expect(whole).not.toBe(first);
    expect(whole.slice(0, first.length)).toEqual(first);
    first.forEach((line, i) => expect(whole[i]).toBe(line));
    expect(whole.length).toBeGreaterThan(first.length);
    // a line whose key now names another row is the new one, not the old object
    const moved = linesOf(named, record.mergedObservationData);
    const [a, b] = [moved[0], moved[1]];
    if (a.kind !== 'item' || b.kind !== 'item') throw new Error('the record opens with item lines');
    const swapped = [{ ...a, item: b.item }, ...moved.slice(1)];
    const after = kept.keep(swapped);
    expect(after[0]).toBe(swapped[0]);
    expect(after[1]).toBe(whole[1]);
  });
});
