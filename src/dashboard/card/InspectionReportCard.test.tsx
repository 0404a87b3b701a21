import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { destroy } from 'mobx-state-tree';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useNavigation } from '@react-navigation/native';
import { setUpMockServer } from '../../test/server';
import { tokenFor } from '../../../stand-in/sessions';
import { completedReports, inProgressReports } from '../../../stand-in/fixtures/reportLists';
import { KeyValue } from '../../platform/keyValueStore';
import { pressAlertButton, resetAlerts, visibleAlerts } from '../../platform/alert';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { UCMDashboardData, type UCMDashboardDataInstance } from '../../stores/recon/UCMDashboardData';
import { createRootStore } from '../../stores/RootStore';
import { renderScreenStack } from '../../test/screenTestStack';
import { InspectionReportCard } from './InspectionReportCard';
import { answerWith } from '../../test/badAnswers';
import { expectAlertOverPopup } from '../../test/popupTestScreen';
import { startTestSession } from '../../test/testSession';

setUpMockServer();

beforeEach(async () => {
  resetAlerts();
  await startTestSession(tokenFor('franchise@zentrel.test'));
});
afterEach(async () => {
  await KeyValue.clear();
});

let marker: string[] = [];

async function openCard(element: object, { franchise = '7', root = createRootStore(), keys = [] as string[] } = {}) {
  await KeyValue.setItem(StorageKeys.FRANCHISE_ID, franchise);
  const record: UCMDashboardDataInstance = UCMDashboardData.create(element);
  marker = [];
  function CardScreen() {
    const navigation = useNavigation();
    return (
      <InspectionReportCard
        reportData={{ item: record, index: 0 }}
        navigationOptions={{ navigation: navigation }}
        runOnGoBack={(m) => marker.push(m)}
        routeName="completedReport"
        reportArray={keys}
        showSelectedVINTooltip={() => undefined}
      />
    );
  }
  const stack = renderScreenStack(['card', 'editReportTransition', 'ucmFullView'], { card: CardScreen }, root);
  return { stack, record, root: root };
}

const sheetButtons = () => visibleAlerts()[0]?.buttons.map((b) => b.text);

describe('InspectionReportCard', () => {
  it('shows step, time, grade, badges, type and numbers for a franchise user', async () => {
    const element = {
      ...completedReports[0],
      isCompleteDetails: { id: 12, name: 'detail shop' },
      isComplete: 3,
      currentStepInspectionTime: 61,
      totalChatCount: 99,
      unreadChatCount: 9,
      approvedButNotCompletedCount: 2,
      stockNumber: 'stk1',
      roNumber: null,
    };
    await openCard(element);
    expect(await screen.findByRole('button', { name: 'Detail Shop (1h)' })).toBeTruthy();
    expect(screen.getByRole('button', { name: `Report ${element.letterGrade}`.trim() })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Observations 2' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Chat 99+, 9+ unread' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Stock #: STK1' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'RO #: +' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Select Template' })).toBeTruthy();
  });

  it('a compact card for other users: the customer and the failing count, no recon rows', async () => {
    const element = { ...completedReports[0], failingCategoriesCount: 3 };
    await openCard(element, { franchise: '0' });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Observations 3' })).toBeTruthy());
    expect(screen.queryByRole('button', { name: /^Stock #/ })).toBeNull();
    expect(screen.getByText(`${element.customerDetails.firstName} ${element.customerDetails.lastName}`)).toBeTruthy();
  });

  it.each(['', 'abc'])('a stored franchise id %j is no franchise: the compact card', async (stored) => {
    const element = { ...completedReports[0], failingCategoriesCount: 3, stockNumber: 'stk1' };
    await openCard(element, { franchise: stored });
    await waitFor(() => expect(screen.getByText(`${element.customerDetails.firstName} ${element.customerDetails.lastName}`)).toBeTruthy());
    expect(screen.queryByRole('button', { name: /^Stock #/ })).toBeNull();
  });

  it('a not-applicable report offers edit, view and share and refuses each', async () => {
    const notApplicable = completedReports.find((r) => r.inspectionStatus === 2)!;
    const { root } = await openCard(notApplicable);
    for (const [index, title] of [
      [0, "Can't Edit!"],
      [1, "Can't View!"],
      [2, "Can't Share!"],
    ] as const) {
      fireEvent.click(await screen.findByRole('button', { name: 'More' }));
      expect(sheetButtons()).toEqual(['Edit Inspection', 'View', 'Share', 'Cancel']);
      act(() => pressAlertButton(visibleAlerts()[0].id, index));
      expect(visibleAlerts().map((a) => [a.title, a.message])).toEqual([
        [title, 'This vehicle has marked Inspection Step as Not Applicable.'],
      ]);
      act(() => pressAlertButton(visibleAlerts()[0].id, 0));
    }
    expect(root.offlineReportStore.isReportEdited).toBe(false);
  });

  it('offline: a report without a saved copy gives one "Internet Not Available" and marks nothing', async () => {
    // inspected by the franchise itself, so the menu is not refused for Ironleaf's inspectors
    const { root: r } = await openCard({ ...inProgressReports[0], inspectedBy: 1 });
    await screen.findByRole('button', { name: /^Stock #/ });
    r.imageStore.checkInternetConnection(false);
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    expect(visibleAlerts().map((a) => a.title)).toEqual(['Internet Not Available']);
    expect(r.offlineReportStore.isReportEdited).toBe(false);
  });

  it("a report the service's inspectors are to inspect is refused to a franchise user", async () => {
    await openCard({ ...inProgressReports[0], inspectedBy: 0 });
    await screen.findByRole('button', { name: /^Stock #/ });
    fireEvent.click(await screen.findByRole('button', { name: 'More' }));
    expect(visibleAlerts().map((a) => a.title)).toEqual(['This inspection is assigned to Ironleaf.']);
  });

  it('"Create Inspection" on a not-inspected report opens the edit transition', async () => {
    const { stack, root } = await openCard({ ...inProgressReports[0], inspectedBy: 1, inspectionStatus: 3 });
    await screen.findByRole('button', { name: /^Stock #/ });
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    expect(sheetButtons()).toEqual(['Create Inspection', 'Cancel']);
    act(() => pressAlertButton(visibleAlerts()[0].id, 0));
    await screen.findByText('Reached editReportTransition');
    expect(stack.current()?.params).toMatchObject({ reportID: inProgressReports[0].reportId, isCompleteReport: false });
    expect(root.offlineReportStore.isReportEdited).toBe(true);
  });

  it("an edit chosen after a new page replaced the card's record opens the report the sheet was opened for", async () => {
    const { stack, record } = await openCard({ ...inProgressReports[0], inspectedBy: 1 });
    await screen.findByRole('button', { name: /^Stock #/ });
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    const warned = vi.spyOn(console, 'warn');
    // the list's next page ends the record while the sheet is up
    destroy(record);
    act(() => pressAlertButton(visibleAlerts()[0].id, 0));
    await screen.findByText('Reached editReportTransition');
    expect(stack.current()?.params).toMatchObject({
      reportID: inProgressReports[0].reportId,
      vinNumber: inProgressReports[0].vin,
      inspectionStatus: inProgressReports[0].inspectionStatus,
    });
    expect(warned.mock.calls.filter(([text]) => String(text).includes('no longer part of a state tree'))).toEqual([]);
    warned.mockRestore();
  });

  it('adds a stock number through the popup and shows it at once', async () => {
    const element = { ...completedReports[1], stockNumber: null };
    await openCard(element);
    fireEvent.click(await screen.findByRole('button', { name: 'Stock #: +' }));
    const dialog = await screen.findByRole('dialog', { name: 'Add/Edit #:' });
    fireEvent.change(within(dialog).getByPlaceholderText('Enter Stock #:'), { target: { value: 'n42' } });
    fireEvent.click(within(dialog).getByText('Save'));
    expect(await screen.findByRole('button', { name: 'Stock #: N42' })).toBeTruthy();
  });

  it('template: Cancel restores the former choice, Save posts the chosen template', async () => {
    const element = {
      ...completedReports[0],
      isComplete: 3,
      isCompleteDetails: { id: 3, name: 'recon' },
      dealershipDetails: { id: 31, name: 'Northside Motors' },
      customTemplate: true,
      template: null,
    };
    const { record } = await openCard(element);
    fireEvent.click(await screen.findByRole('button', { name: 'Custom' }));
    const sheet = await screen.findByRole('dialog', { name: 'Select Plan Template' });
    expect(within(sheet).getByRole('radio', { name: 'Custom Template' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(within(sheet).getByRole('radio', { name: 'Standard recon plan' }));
    expect(record.customTemplate).toBe(false);
    expect(within(sheet).getByRole('radio', { name: 'Standard recon plan' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(within(sheet).getByText('Cancel'));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Select Plan Template' })).toBeNull());
    expect([record.customTemplate, record.template]).toEqual([true, null]);

    fireEvent.click(screen.getByRole('button', { name: 'Custom' }));
    const again = await screen.findByRole('dialog', { name: 'Select Plan Template' });
    fireEvent.click(within(again).getByRole('radio', { name: 'Wholesale fast lane' }));
    fireEvent.click(within(again).getByText('Save'));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Select Plan Template' })).toBeNull());
    expect(screen.getByRole('button', { name: 'Wholesale fast lane' })).toBeTruthy();
    expect(record.customTemplate).toBe(false);
  });

  it('a refused plan save shows its alert over the plan list, answerable, and ends the loader', async () => {
    const element = { ...completedReports[0], isCompleteDetails: { id: 12, name: 'detail shop' }, isComplete: 3 };
    await openCard(element);
    answerWith('/api/report/updateInspectionTemplate/*', '500-message');
    fireEvent.click(await screen.findByRole('button', { name: 'Select Template' }));
    const list = await screen.findByRole('dialog', { name: 'Select Plan Template' });
    fireEvent.click(within(list).getByText('Save'));
    const shown = await screen.findByRole('alertdialog', { name: 'Network issues' });
    expectAlertOverPopup(list, shown);
    fireEvent.click(within(shown).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.getByRole('dialog', { name: 'Select Plan Template' })).toBeTruthy();
  });

  it.each([1, 5, 8])('refuses the plan of a report at step %i', async (id) => {
    await openCard({ ...completedReports[0], isCompleteDetails: { id, name: 'x' } });
    fireEvent.click(await screen.findByRole('button', { name: 'Select Template' }));
    expect(visibleAlerts().map((a) => a.message)).toEqual(['You are not able to update plan for frontline/wholesale/sold step reports']);
  });

  it('failing data that cannot be loaded keeps the user on the dashboard', async () => {
    const { stack, root } = await openCard(inProgressReports[0]);
    await screen.findByRole('button', { name: /^Stock #/ });
    fireEvent.click(await screen.findByRole('button', { name: /^Observations/ }));
    await waitFor(() => expect(visibleAlerts().map((a) => a.title)).toContain('Network issues'));
    expect(stack.routes()).toEqual(['card']);
    expect(root.reportStore.isFullViewOpen).toBe(false);
  });
});
