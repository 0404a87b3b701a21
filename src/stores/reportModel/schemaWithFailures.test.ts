import { describe, expect, it } from 'vitest';
import { getSnapshot } from 'mobx-state-tree';
import { createRootStore } from '../RootStore';
import { schemaCache } from './schemaCache';
import { schemaWithFailures } from './schemaWithFailures';
import type { SectionSnapshot } from './Section';
import type { FailingCategoryRecord, ReportAnswer, ReportRecord } from './ReportRecord';
import { readReport } from '../../test/fixtureReport';
import { customSectionsByType, schema100, schema200, type SchemaRecord } from '../../../stand-in/fixtures/schemas';
import { reportDealerWithCredit, reportInProgress, reportNotInspected } from '../../../stand-in/fixtures/fetchedReports';

interface Way {
  takeSchema: (store: Store, schema: SchemaRecord, report: ReportAnswer) => void;
  takeAnswers: (store: Store, report: ReportAnswer) => void;
}
type Store = ReturnType<typeof createRootStore>['inspectionReportStore'];

// the tree built first and the report's entries then applied to its nodes, one by one
const nodeByNode: Way = {
  takeSchema: (store, schema) => store.takeSchema({ id: schema.id, mobileSchema: schema.mobileSchema }),
  takeAnswers: (store, report) => store.updateReportRequiredData(report, () => undefined),
};
// the entries written into the schema's data, and the tree built once from it
const mergedFirst: Way = {
  takeSchema: (store, schema, report) => {
    expect(store.takeReportSchema({ id: schema.id, mobileSchema: schema.mobileSchema }, report.failingCategories)).toBe(true);
  },
  takeAnswers: (store, report) => store.takeReportRequiredData(report, () => undefined),
};

/** The steps of the edit road once its answers are in, the schema and the answers taken the given way. */
function openReport(way: Way, schema: SchemaRecord, report: ReportAnswer) {
  const store = createRootStore().inspectionReportStore;
  store.takeReportHeader(report);
  store.updateAppraisalNotesAndEstValue(report);
  way.takeSchema(store, schema, report);
  store.takeReportParties(report);
  store.markVisitedSections(report.visitedSectionIds);
  store.setCustomSections(structuredClone(customSectionsByType[0]));
  store.markVisitedCustomSections(report.visitedSectionIds);
  way.takeAnswers(store, report);
  return store;
}

/** Every path where the two values differ, field by field; `undefined` and a missing field differ too. */
function differences(a: unknown, b: unknown, path = ''): string[] {
  if (Object.is(a, b)) return [];
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null || Array.isArray(a) !== Array.isArray(b)) {
    return [`${path}: ${JSON.stringify(a)} / ${JSON.stringify(b)}`];
  }
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  const found: string[] = keysA.join() === keysB.join() ? [] : [`${path}: fields ${keysA.join()} / ${keysB.join()}`];
  for (const key of keysA) {
    found.push(...differences((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key], `${path}/${key}`));
  }
  return found;
}

function expectSameReport(schema: SchemaRecord, report: ReportAnswer) {
  const before = structuredClone(schema.mobileSchema);
  const old = openReport(nodeByNode, schema, report);
  const merged = openReport(mergedFirst, schema, report);
  // the report store's snapshot holds the stores it shares: the vehicle, the customer, the photos
  expect(differences(getSnapshot(merged), getSnapshot(old))).toEqual([]);
  expect(JSON.stringify(merged)).toBe(JSON.stringify(old));
  // the schema a new report starts from stays as it came
  expect(differences(schema.mobileSchema, before)).toEqual([]);
  expect(differences(schemaCache.schema, before)).toEqual([]);
  return merged;
}

const sectionsOf = (schema: SchemaRecord) => schema.mobileSchema;
const categoriesOf = (sections: SectionSnapshot[]) => sections.flatMap((section) => (section.category ?? []).map((c) => ({ section, c })));
const images = (name: string, count = 1) => Array.from({ length: count }, (_, i) => `https://img.example/${name}-${i}.jpg`);

/** Every item of every category failed, every detail with photos and, where it has options, a saved value. */
function everythingFailed(schema: SchemaRecord, listed = 1): FailingCategoryRecord[] {
  return categoriesOf(sectionsOf(schema)).map(({ section, c }, n) => ({
    secId: section.secId ?? '',
    catId: Number(c.catId),
    catOther: n % 3 === 0 ? `other ${c.catId}` : null,
    catOtherImages: n % 2 ? images(`cat-${c.catId}`, 2) : null,
    catExtraComments: n % 4 === 0 ? [] : [{ comment: `comment ${c.catId}`, images: images(`cmt-${c.catId}`), status: n % 3 }],
    primaryObservations: (c.primaryObservation ?? []).flatMap((p, i) =>
      Array.from({ length: listed }, () => ({
        poId: i % 2 ? Number(p.poId) : p.poId,
        status: String(i % 3),
        images: images(`po-${p.poId}`),
        mergeId: i % 5 === 0 ? '3' : null,
        isMerged: i % 5 === 0 ? 'true' : false,
        isApproved: ['true', 2, null][i % 3],
        isComplete: ['true', false, 1][i % 3],
        includeObservation: i % 4 === 0 ? 'false' : undefined,
        labor_cost: i,
        labor_hrs: '1.5',
        parts_cost: null,
        total_cost: '120',
        laborPref: [0, 1, undefined][i % 3],
        notes: i % 2 ? `note ${p.poId}` : null,
        poOther: i % 3 === 0 ? `po other ${p.poId}` : null,
        poOtherImages: i % 3 === 0 ? images(`po-other-${p.poId}`) : null,
        // a detail listed twice keeps its name once; an earlier or a later previous value, or one of no option
        detailObservations: (p.detailedObservation ?? []).flatMap((d, j) => {
          const options = d.options ?? [];
          const value = options[(i + j) % Math.max(options.length, 1)];
          const oldValue = [undefined, options.at(-1), options[0], { doOptionId: 'gone' }][(i * 3 + j) % 4];
          const entry = {
            doId: d.doId,
            images: j % 3 === 2 ? [] : images(`do-${d.doId}`, 1 + (j % 2)),
            oldImages: [null, images(`do-old-${d.doId}`), undefined, []][(i + j) % 4],
            value: value && { ...value, option: j % 5 === 3 ? (options.at(-1)?.option ?? '') : value.option },
            oldValue,
          };
          return j % 3 === 1 ? [entry, { ...entry, images: null }] : [entry];
        }),
      })),
    ),
  })) as FailingCategoryRecord[];
}

describe('a fetched report written into its schema before the tree is built gives the tree of the entries applied node by node', () => {
  it.each<[string, SchemaRecord, ReportRecord]>([
    ['7001, in progress', schema200, reportInProgress],
    ['7002, not inspected yet', schema100, reportNotInspected],
    ['7003, a dealer with credit', schema200, reportDealerWithCredit],
  ])('report %s', (_name, schema, record) => {
    const store = expectSameReport(schema, readReport(record));
    if (record.failingCategories?.length) expect(store.sections.some((s) => s.category.some((c) => c.totalCount > 0))).toBe(true);
  });

  // a schema may bring comments of its own: an empty list of the report keeps them
  const withComments = structuredClone(schema200);
  categoriesOf(withComments.mobileSchema).forEach(({ c }, n) => {
    if (n % 2 === 0) c.catExtraComments = [{ comment: `schema comment ${c.catId}`, status: 0 }];
  });

  it.each([
    ['every item of every category failed', withComments, 1],
    ['every item listed twice', schema100, 2],
  ])('%s', (_name, schema, listed) => {
    const failing = everythingFailed(schema, listed);
    // the -1 entry carries the repair orders, and an entry of no section of the schema changes nothing
    failing.push(
      { secId: -1, catId: -1, catExtraComments: [{ comment: 'Wiper blades', status: 1 }] },
      { secId: '999', catId: '1', catOther: 'nowhere' },
    );
    // a category listed twice takes its second entry's texts
    failing.push({ ...failing[1], catOther: 'second entry', catExtraComments: null, primaryObservations: [] });
    const store = expectSameReport(schema, { ...readReport(reportInProgress), failingCategories: failing });
    expect(store.repairedOrder.map((item) => item.comment)).toEqual(['Wiper blades']);
  });
});

describe('failures that do not fit the schema', () => {
  const misfit = [
    { secId: '1', catId: '1', catExtraComments: [{ comment: 'x', status: 'not a number' }] },
  ] as never as FailingCategoryRecord[];
  const catId = sectionsOf(schema200)[0].category?.[0].catId;

  it('fail the node-by-node merge, and leave the schema taken as it came', () => {
    const section = sectionsOf(schema200)[0];
    misfit[0].secId = section.secId ?? '';
    misfit[0].catId = catId ?? '';
    const report = { ...readReport(reportInProgress), failingCategories: misfit };
    const old = createRootStore().inspectionReportStore;
    old.takeSchema({ id: schema200.id, mobileSchema: schema200.mobileSchema });
    expect(() => old.updateReportRequiredData(report, () => undefined)).toThrow();

    const plain = createRootStore().inspectionReportStore;
    plain.takeSchema({ id: schema200.id, mobileSchema: schema200.mobileSchema });
    const store = createRootStore().inspectionReportStore;
    expect(store.takeReportSchema({ id: schema200.id, mobileSchema: schema200.mobileSchema }, misfit)).toBe(false);
    expect(differences(getSnapshot(store.sections), getSnapshot(plain.sections))).toEqual([]);
  });

  it('change none of the schema records handed in', () => {
    const sections = structuredClone(sectionsOf(schema200));
    const before = structuredClone(sections);
    schemaWithFailures(sections, everythingFailed(schema200));
    expect(differences(sections, before)).toEqual([]);
  });
});
