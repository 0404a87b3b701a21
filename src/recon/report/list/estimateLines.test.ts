import { describe, expect, it } from 'vitest';
import { UCMDashboardData } from '../../../stores/recon/UCMDashboardData';
import { buildFullViewRecords, fullViewSchemaById } from '../../../../stand-in/fixtures/fullViewRecords';
import { buildFailedObservationList, type SchemaSection } from '../rules/namedFailedList';
import { linesOf } from './estimateLines';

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
