/*
 * Checks the failed list builder against a large fixture record and its schema. The first test
 * compares the result with the schema by ids and tries inputs that name nothing; the second
 * watches the record through MobX and MobX-State-Tree to count how the writes arrive. Each test
 * creates its own record, because a build writes into the rows and a later one then finds them
 * already named.
 */
import { describe, expect, it } from 'vitest';
import { autorun } from 'mobx';
import { onPatch } from 'mobx-state-tree';
import { UCMDashboardData } from '../../../stores/recon/UCMDashboardData';
import { buildFullViewRecords, fullViewSchemaById } from '../../../../stand-in/fixtures/fullViewRecords';
import { buildFailedObservationList, type SchemaSection } from './namedFailedList';

/**
 * The non-null assertions rely on the fixtures holding record 9900 and its schema; without either,
 * the setup throws before an expectation runs.
 */
function large() {
  const snapshot = buildFullViewRecords().find((r) => r.reportId === 9900)!;
  const record = UCMDashboardData.create(snapshot);
  const sections = fullViewSchemaById(Number(snapshot.schemaId))!.mobileSchema as unknown as SchemaSection[];
  return { record, sections };
}

describe('buildFailedObservationList', () => {
  it('names each failing row from the schema, in schema order, and leaves out what the schema does not know', () => {
    const { record, sections } = large();
    const named = buildFailedObservationList(sections, record.failingCategories);
    const schemaOrder = sections.flatMap((s) => (s.category ?? []).map((c) => `${String(s.secId)}/${String(c.catId)}`));
    const order = named.map((c) => `${String(c.secId)}/${String(c.catId)}`);
    // With schema keys 1/1, 1/2, 2/5 and named keys 1/1, 2/5 the filter leaves 1/1, 2/5, so the
    // order is judged and not the gap.
    expect(order).toEqual(schemaOrder.filter((key) => order.includes(key)));
    expect(named.length).toBe(record.failingCategories.length);
    for (const category of named) {
      const schema = sections.find((s) => s.secId === category.secId)!.category!.find((c) => c.catId === category.catId)!;
      expect(category.catName).toBe(schema.catName);
      for (const row of category.primaryObservations) {
        const item = schema.primaryObservation!.find((p) => p.poId === row.poId)!;
        expect(row.poName).toBe(item.poName);
        for (const detail of row.detailObservations) {
          expect(detail.doItem).toBe(item.detailedObservation!.find((d) => d.doId === detail.doId)!.doItem);
        }
      }
    }
    const rows = named.reduce((n, c) => n + c.primaryObservations.length, 0);
    expect(rows).toBeGreaterThan(150);
    // an unknown section or category names nothing
    expect(buildFailedObservationList([{ secId: 'none', category: sections[0].category }], record.failingCategories)).toEqual([]);
    expect(buildFailedObservationList(null, record.failingCategories)).toEqual([]);
    expect(buildFailedObservationList(sections, null)).toEqual([]);
  });

  it('writes the rows in one batch, and a second build writes nothing', () => {
    const { record, sections } = large();
    let runs = 0;
    const stop = autorun(() => {
      runs += 1;
      for (const failed of record.failingCategories) {
        for (const row of failed.primaryObservations)
          void [row.poName, row.nonRated, row.showMeasurement, ...row.detailObservations.map((d) => d.doItem)];
      }
    });
    // The autorun already ran once when it was created, so the count restarts here and sees only
    // the runs the build causes.
    runs = 0;
    buildFailedObservationList(sections, record.failingCategories);
    expect(runs).toBe(1);
    stop();
    const patches: unknown[] = [];
    // Listening starts after the first build, so a patch recorded here can only come from the
    // second one.
    const dispose = onPatch(record, (patch) => patches.push(patch));
    buildFailedObservationList(sections, record.failingCategories);
    dispose();
    expect(patches).toEqual([]);
  });
});
