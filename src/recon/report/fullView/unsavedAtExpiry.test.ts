import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useMockServer } from '../../../test/server';
import { answerWith, watchSessionExpiry } from '../../../test/badAnswers';
import { resetAlerts } from '../../../platform/alert';
import { setSavedCopyOwner } from '../../../foundation/autosave';
import { UCMDashboardData, type UCMDashboardDataInstance } from '../../../stores/recon/UCMDashboardData';
import { fetchFailingCategoryData } from '../../../stores/recon/fetchFailingCategoryData';
import type { PrimaryObservationsInstance } from '../../../stores/recon/PrimaryObservations';
import { forgetUnsavedEdits } from '../../../stores/recon/unsavedReconEdits';
import { createRootStore } from '../../../stores/RootStore';
import { buildFullViewRecords } from '../../../../stand-in/fixtures/fullViewRecords';
import { failingDataFields } from '../../../../stand-in/fixtures/reconRecords';
import { tokenFor } from '../../../../stand-in/sessions';
import { FullViewController } from './FullViewController';
import { startTestSession } from '../../../test/testSession';

const server = useMockServer();

/** The record as the recon list carries it, without its failing data. */
function listRecord(reportId: number): UCMDashboardDataInstance {
  const summary: Record<string, unknown> = { ...buildFullViewRecords().find((r) => r.reportId === reportId)! };
  for (const key of failingDataFields) delete summary[key];
  return UCMDashboardData.create(summary as never);
}

/** Loads the record's failing data and opens its full view, as the dashboard does. */
async function openFullView(reportId: number) {
  const record = listRecord(reportId);
  const sections = await new Promise<unknown>((resolve) =>
    fetchFailingCategoryData({ item: record }, (schema) => resolve(schema), { props: { navigation: { navigate: vi.fn() } }, rootStore: createRootStore() }),
  );
  expect(sections).not.toBe(false);
  const view = new FullViewController({
    record,
    sectionData: sections as never,
    priviousScreen: 'ucmDashboard',
    navigation: { navigate: vi.fn() },
    reportStore: { updateUcmInspectionScreenOpen: vi.fn() },
  });
  return { record, view };
}

const rows = (record: UCMDashboardDataInstance): PrimaryObservationsInstance[] => record.failingCategories.flatMap((c) => [...c.primaryObservations] as PrimaryObservationsInstance[]);
const amounts = (record: UCMDashboardDataInstance) => rows(record).map((r) => [r.labor_hrs, r.parts_cost]);

let posts: string[] = [];
let token = '';

beforeEach(async () => {
  resetAlerts();
  forgetUnsavedEdits();
  posts = [];
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'POST') posts.push(new URL(request.url).pathname.replace(/^.*\/api\//, ''));
  });
  token = tokenFor('franchise@zentrel.test');
  await startTestSession(token);
  setSavedCopyOwner('102');
});

describe('estimates typed before a session expiry', () => {
  async function typeAndLeaveIntoExpiry() {
    const { record, view } = await openFullView(9910);
    const before = amounts(record);
    expect(rows(record).length).toBeGreaterThanOrEqual(3);
    for (const [i, row] of rows(record).slice(0, 3).entries()) {
      row.updateLaborPartTotalPrice('part', String(100 + i), 120);
      row.updateLaborPartTotalPrice('labor', String(i + 1), 120);
    }
    const typed = amounts(record);
    expect(typed).not.toEqual(before);
    const expired = watchSessionExpiry(token);
    answerWith('/api/ucm/submitReport/*', '401-envelope');
    view.doneFunction();
    await view.whenIdle();
    await vi.waitFor(() => expect(expired).toHaveBeenCalledTimes(1));
    return { before, typed };
  }

  it('come back when the same user opens the record again after signing in', async () => {
    const { typed } = await typeAndLeaveIntoExpiry();
    watchSessionExpiry(token);
    const { record } = await openFullView(9910);
    expect(amounts(record)).toEqual(typed);
    // offered once: a later opening shows the service's rows
    const again = await openFullView(9910);
    expect(amounts(again.record)).not.toEqual(typed);
  });

  it('are not given to another user', async () => {
    const { before } = await typeAndLeaveIntoExpiry();
    setSavedCopyOwner('999');
    watchSessionExpiry(token);
    const { record } = await openFullView(9910);
    expect(amounts(record)).toEqual(before);
  });

  it('after an expiry raised by another request, leaving posts nothing and keeps the edits', async () => {
    const { record, view } = await openFullView(9910);
    rows(record)[0].updateLaborPartTotalPrice('part', '321', 120);
    const typed = amounts(record);
    const expired = watchSessionExpiry(token);
    answerWith('/api/report/updateStockNumber/*', '401-envelope');
    await new Promise((resolve) => record.postUpdateStockNumber(record.reportId, 'N1', resolve as never));
    await vi.waitFor(() => expect(expired).toHaveBeenCalledTimes(1));
    posts = [];
    view.doneFunction();
    view.onUnmount();
    await view.whenIdle();
    expect(posts).toEqual([]);
    watchSessionExpiry(token);
    expect(amounts((await openFullView(9910)).record)).toEqual(typed);
  });
});

describe('estimates saved by a leave', () => {
  it('are what the record shows when it is opened again', async () => {
    const { record, view } = await openFullView(9910);
    rows(record)[0].updateLaborPartTotalPrice('part', '77', 120);
    rows(record)[1].updateLaborPartTotalPrice('labor', '3', 120);
    const typed = amounts(record);
    view.doneFunction();
    await view.whenIdle();
    expect(posts).toEqual(['ucm/submitReport/9910']);
    expect(amounts((await openFullView(9910)).record)).toEqual(typed);
  });
});
