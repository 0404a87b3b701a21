import { expect, vi } from 'vitest';
import type { SetupServer } from 'msw/node';
import { resetAlerts } from '../platform/alert';
import { setSavedCopyOwner } from '../foundation/autosave';
import { forgetUnsavedEdits } from '../stores/recon/unsavedReconEdits';
import { tokenFor } from '../../stand-in/sessions';
import { startTestSession } from './testSession';
import { UCMDashboardData, type UCMDashboardDataInstance } from '../stores/recon/UCMDashboardData';
import { fetchFailingCategoryData } from '../stores/recon/fetchFailingCategoryData';
import type { PrimaryObservationsInstance } from '../stores/recon/PrimaryObservations';
import { createRootStore } from '../stores/RootStore';
import { FullViewController } from '../recon/report/fullView/FullViewController';
import { buildFullViewRecords } from '../../stand-in/fixtures/fullViewRecords';
import { failingDataFields } from '../../stand-in/fixtures/reconRecords';

/** The record as the recon list carries it, without its failing data. */
function listRecord(reportId: number): UCMDashboardDataInstance {
  const summary: Record<string, unknown> = { ...buildFullViewRecords().find((r) => r.reportId === reportId)! };
  for (const key of failingDataFields) delete summary[key];
  return UCMDashboardData.create(summary);
}

/** Loads the record's failing data and opens its full view, as the dashboard does. */
export async function openFullView(reportId: number) {
  const record = listRecord(reportId);
  const sections = await new Promise<unknown>((resolve, reject) => {
    fetchFailingCategoryData({ item: record }, (schema) => resolve(schema), {
      props: { navigation: { navigate: vi.fn() } },
      rootStore: createRootStore(),
    }).catch(reject);
  });
  expect(sections).not.toBe(false);
  const view = new FullViewController({
    record,
    sectionData: sections as never,
    priviousScreen: 'ucmDashboard',
    navigation: { navigate: vi.fn() },
    reportStore: { updateUcmInspectionScreenOpen: vi.fn() },
    // the device copy is written at once instead of after a pause in typing
    setTimer: (run) => run(),
  });
  view.onMount();
  return { record, view };
}

/** The record's primary observations, category by category. */
export const rows = (record: UCMDashboardDataInstance): PrimaryObservationsInstance[] =>
  record.failingCategories.flatMap((c) => [...c.primaryObservations] as PrimaryObservationsInstance[]);

/** The franchise user (id 102) signed in, no alert shown and no edits kept; the paths of the posts the service receives, in order. */
export async function freshReconSession(server: SetupServer): Promise<{ posts: string[]; token: string }> {
  resetAlerts();
  await forgetUnsavedEdits();
  const posts: string[] = [];
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'POST') posts.push(new URL(request.url).pathname.replace(/^.*\/api\//, ''));
  });
  const token = tokenFor('franchise@zentrel.test');
  await startTestSession(token);
  setSavedCopyOwner('102');
  return { posts, token };
}
