/*
 * These tests mount the full view screen with fixture records and drive its Steps tab through
 * roles and accessible labels, so the rows, the assign dialog, the alerts and the controller
 * behind them run together. The setup before each test clears alerts and request listeners and
 * starts a session, and has to finish before anything is mounted. Requests go to the mock server,
 * where a test can listen for posts. The last case measures drawing and redrawing on a large
 * record and logs the times.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { setUpMockServer } from '../../test/server';
import { pressAlertButton, resetAlerts, visibleAlerts } from '../../platform/alert';
import { AlertHost } from '../../platform/AlertHost';
import { ContextProvider } from '../../stores/StoreContext';
import { createRootStore } from '../../stores/RootStore';
import { UCMDashboardData } from '../../stores/recon/UCMDashboardData';
import { buildFullViewRecords, fullViewSchemaById } from '../../../stand-in/fixtures/fullViewRecords';
import { buildStepsTabRecords, stepsTabSchemaById } from '../../../stand-in/fixtures/stepsTabRecords';
import { tokenFor } from '../../../stand-in/sessions';
import { UcmFullViewScreen } from './UcmFullViewScreen';
import { startTestSession } from '../../test/testSession';

const server = setUpMockServer();

/**
 * Searches the steps fixtures before the full view ones, so the former win if a report id occurs
 * in both. The default slide 3 opens the Steps tab at once; passing 0 leaves it to be opened by a
 * press.
 */
function mount(reportId: number, activeSlide = 3) {
  const snapshot = [...buildStepsTabRecords(), ...buildFullViewRecords()].find((r) => r.reportId === reportId)!;
  const record = UCMDashboardData.create(snapshot);
  const schemaId = Number(snapshot.schemaId);
  // An id known to neither lookup throws here, before anything is drawn.
  const sectionData = (stepsTabSchemaById(schemaId) ?? fullViewSchemaById(schemaId))!.mobileSchema;
  const navigation = { navigate: vi.fn(), setParams: vi.fn(), setOptions: vi.fn() };
  const route = { params: { itemData: { item: record }, sectionData: sectionData as never, activeSlide, priviousScreen: 'ucmDashboard' } };
  render(
    <ContextProvider value={createRootStore()}>
      <UcmFullViewScreen route={route} navigation={navigation} />
      <AlertHost />
    </ContextProvider>,
  );
  return { record };
}

/**
 * A string name has to match the whole label, so 'Recon' cannot pick up a row whose label merely
 * contains that word.
 */
const row = (name: string) => screen.getByRole('listitem', { name });

// A request listener left from one test would go on filling that test's array during the next, so
// listeners go before the session starts.
beforeEach(async () => {
  resetAlerts();
  server.events.removeAllListeners();
  await startTestSession(tokenFor('franchise@zentrel.test'));
});

describe('the Steps tab', () => {
  it('shows a row per step that is not deleted, with badges, the custom estimate and the assignee', () => {
    mount(9930);
    expect(screen.getAllByRole('listitem').map((r) => r.getAttribute('aria-label'))).toEqual([
      'Inspection',
      'Estimate',
      'Detail And Wash',
      'Approval',
      'Recon',
      'Frontline',
      'Wholesale',
      'Sold',
    ]);
    // The deleted step holds index 0, so the Inspection row has its boxes.
    expect(within(row('Inspection')).getByText('1 Hrs')).toBeTruthy();
    expect(within(row('Estimate')).getByText('1 Days')).toBeTruthy();
    expect(within(row('Detail And Wash')).getByText('60 Mins')).toBeTruthy();
    expect(within(row('Estimate')).getByText('C')).toBeTruthy();
    // The query form returns null for a missing element, where getByText would throw before the
    // assertion ran.
    expect(within(row('Recon')).queryByText('Est $')).toBeNull();
    expect(within(row('Detail And Wash')).getByRole('button', { name: 'Assigned to Nora North' })).toBeTruthy();
    expect(within(row('Frontline')).queryByRole('checkbox')).toBeNull();
  });

  it('assign: a user then Cancel restores; Unassigned then Save posts and the row reads Unassigned', async () => {
    const posts: unknown[] = [];
    // The body is read from a clone because a request body can be consumed once and the mock
    // handler may still need it.
    server.events.on('request:start', async ({ request }) => {
      if (request.method === 'POST') posts.push(await request.clone().json());
    });
    mount(9930);
    fireEvent.click(within(row('Detail And Wash')).getByRole('button', { name: /Assigned to/ }));
    const sheet = screen.getByRole('dialog', { name: 'Detail And Wash - Assign To' });
    fireEvent.click(within(sheet).getByRole('radio', { name: /Omar Reyes/ }));
    // The choice shows in the row while the sheet is still open and before any Save, which is why
    // Cancel has something to restore.
    expect(within(row('Detail And Wash')).getByRole('button', { name: 'Assigned to Omar Reyes' })).toBeTruthy();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    expect(within(row('Detail And Wash')).getByRole('button', { name: 'Assigned to Nora North' })).toBeTruthy();
    expect(posts).toEqual([]);
    fireEvent.click(within(row('Detail And Wash')).getByRole('button', { name: /Assigned to/ }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('radio', { name: /Unassigned/ }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Save' }));
    // The listener pushes only after awaiting the body, so the post is not in the array right
    // after the press.
    await waitFor(() => expect(posts).toHaveLength(1));
    expect(within(row('Detail And Wash')).getByRole('button', { name: 'Assigned to Unassigned' })).toBeTruthy();
  });

  it('Active on a completed step warns and frames its box until OK', async () => {
    mount(9930);
    fireEvent.click(within(row('Inspection')).getByRole('radio', { name: 'Active, Inspection' }));
    await screen.findByText(/you must first uncheck the COMPLETE or NA box/);
    // Takes the newest alert, so an earlier one still in the list would not be answered by
    // mistake.
    const last = visibleAlerts().at(-1)!;
    pressAlertButton(last.id, 0);
    await waitFor(() => expect(screen.queryByText(/you must first uncheck/)).toBeNull());
  });

  it('on about 200 failed rows: the Complete press redraws the rows, timed', async () => {
    // Starting on slide 0 makes the timed press below include the first drawing of the rows.
    const { record } = mount(9900, 0);
    const tabStart = performance.now();
    fireEvent.click(screen.getByRole('tab', { name: 'Steps' }));
    const first = (await screen.findAllByRole('listitem'))[0];
    const tabMs = performance.now() - tabStart;
    expect(first).toBeTruthy();
    // Both searches want an open step that is not first in the list. Ids 9 to 13 and 100 to 102
    // are preferred; otherwise an id outside 0 to 8 will do.
    const target =
      record.stepDetails.find(
        (s, at) => at > 0 && !s.isDeleted && !s.isComplete && !s.notApplicable && [9, 10, 11, 12, 13, 100, 101, 102].includes(Number(s.id)),
      ) ??
      record.stepDetails.find(
        (s, at) => at > 0 && !s.isDeleted && !s.isComplete && !s.notApplicable && ![0, 1, 2, 3, 4, 5, 6, 7, 8].includes(Number(s.id)),
      );
    expect(target).toBeDefined();
    // Labels are capitalised by the row, so the stored name is compared in lower case.
    const item = screen.getAllByRole('listitem').find((r) => r.getAttribute('aria-label')?.toLowerCase() === target!.name.toLowerCase())!;
    const box = within(item).getByRole('checkbox', { name: `Complete, ${item.getAttribute('aria-label')}` });
    const start = performance.now();
    fireEvent.click(box);
    // The same element is read before and after the press, so the row has to update in place; a
    // key that changed on completion would leave this node detached.
    await waitFor(() => expect(box.getAttribute('aria-checked')).toBe('true'));
    const completeMs = performance.now() - start;
    // The times are logged without a limit, so a slow machine does not fail the test.
    console.info(`steps tab drawn in ${tabMs.toFixed(0)} ms; Complete redrawn in ${completeMs.toFixed(0)} ms`);
  });
});
