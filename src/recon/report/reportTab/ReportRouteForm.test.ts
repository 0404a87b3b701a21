/*
 * Drives ReportRouteForm with a fake navigation, a fixture record and a mock server, and checks
 * which route an operation asks for and with which parameters. Each test builds its own form
 * through the open helper, after alerts, stored keys and the session have been set up afresh. The
 * storage write and the load of failing data finish after the call that starts them, so those
 * tests wait for the outcome.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpMockServer } from '../../../test/server';
import { answerWith } from '../../../test/badAnswers';
import { KeyValue } from '../../../platform/keyValueStore';
import { resetAlerts, visibleAlerts } from '../../../platform/alert';
import { StorageKeys } from '../../../foundation/config/StorageKeys';
import { createRootStore } from '../../../stores/RootStore';
import { UCMDashboardData } from '../../../stores/recon/UCMDashboardData';
import { buildReconRecords } from '../../../../stand-in/fixtures/reconRecords';
import { tokenFor } from '../../../../stand-in/sessions';
import { ReportRouteForm } from './ReportRouteForm';
import { startTestSession } from '../../../test/testSession';

setUpMockServer();

function open(sectionName: unknown) {
  // a record without a schema: the load ends with its failing data
  const snapshot = { ...structuredClone(buildReconRecords()[0]), schemaId: 0 };
  // The wrapper is also returned, so a test can compare the route parameters with it and read the
  // record after the load.
  const itemData = { item: UCMDashboardData.create(snapshot) };
  const navigation = {
    navigate: vi.fn(),
    goBack: vi.fn(),
    replace: vi.fn<(route: string, params: { failedCategories?: unknown; onGoBack(): unknown }) => void>(),
  };
  const form = new ReportRouteForm(itemData, { navigation, sectionName, rootStore: createRootStore() });
  return { form, navigation, itemData };
}

beforeEach(async () => {
  resetAlerts();
  // The refresh flag lives in storage; a value left by an earlier case would break the cases that
  // expect null.
  await KeyValue.clear();
  await startTestSession(tokenFor('franchise@zentrel.test'));
});

describe('the Report tab as a stack route', () => {
  // The last column lists the arguments of each navigate call: [['dashboard']] is one call with
  // the route name alone, [] is no call.
  it.each([
    ['ucmDashboard', 'false', [['ucmDashboard']]],
    ['inspectionDashboard', 'true', [['dashboard']]],
    ['ucmRecon', null, []],
    [undefined, null, []],
  ])('back to the main screen from %s writes the refresh flag %s and goes there', async (sectionName, flag, moves) => {
    const { form, navigation } = open(sectionName);
    form.goToSelectedScreen();
    expect(navigation.navigate.mock.calls).toEqual(moves);
    // The form does not await its write, so the flag is polled for.
    await vi.waitFor(async () => expect(await KeyValue.getItem(StorageKeys.IS_UCM_REFRESH)).toBe(flag));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('any other target goes one screen back', () => {
    const { form, navigation } = open('ucmDashboard');
    form.goBackScreen('previous');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('the recon list and the chat open with the record, this route as the previous one and the section passed on', () => {
    const { form, navigation, itemData } = open('ucmDashboard');
    form.toggleReconManagementList(itemData);
    form.toggleChatLogBox(itemData);
    expect(navigation.navigate.mock.calls).toEqual([
      ['ucmReconManagement', { itemData, priviousScreen: 'ucmReportAction', sectionName: 'ucmDashboard' }],
      ['ucmChatLogs', { itemData, priviousScreen: 'ucmReportAction', sectionName: 'ucmDashboard' }],
    ]);
  });

  it('the full view: the overlay while the failing data loads, then the estimate list takes the route', async () => {
    const { form, navigation, itemData } = open('inspectionDashboard');
    form.showFullView();
    // Read without waiting, because showFullView raises the flag before it starts the load.
    expect(form.isLoading).toBe(true);
    // The load's callback calls replace before it lowers the flag, so the replace call can be
    // checked as soon as this wait ends.
    await vi.waitFor(() => expect(form.isLoading).toBe(false));
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    const [route, params] = navigation.replace.mock.calls[0];
    expect(route).toBe('ucmFailedObservationList');
    expect(params).toMatchObject({ sectionData: [], itemData, priviousScreen: 'ucmReportAction', sectionName: 'inspectionDashboard' });
    // toBe asks for the same object: the route gets the record's own failing categories, not a
    // copy.
    expect(params.failedCategories).toBe(itemData.item.failingCategories);
    expect(params.onGoBack()).toBeUndefined();
  });

  it('a failed load ends the overlay and stays, with the load alert', async () => {
    const { form, navigation, itemData } = open('ucmDashboard');
    answerWith(`/api/report/failingCategoryData/${itemData.item.reportId}`, '502-html');
    form.showFullView();
    await vi.waitFor(() => expect(form.isLoading).toBe(false));
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(visibleAlerts().map((a) => a.title)).toEqual(['Failing Category Data']);
  });
});
