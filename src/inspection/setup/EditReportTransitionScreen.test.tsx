import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { setUpMockServer } from '../../test/server';
import { tokenFor } from '../../../stand-in/sessions';
import { reportInProgress, reportNotInspected } from '../../../stand-in/fixtures/fetchedReports';
import { schema200, schema50 } from '../../../stand-in/fixtures/schemas';
import { KeyValue } from '../../platform/keyValueStore';
import { netInfoDriver } from '../../platform/netInfo.driver';
import { hardwareBackDriver } from '../../platform/hardwareBack.driver';
import { http, HttpResponse } from 'msw';
import { fixturePricing } from '../../../stand-in/fixtures/pricing';
import { pressAlertButton, resetAlerts, visibleAlerts } from '../../platform/alert';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { savedReportKey, setSavedCopyOwner } from '../../foundation/autosave';
import { renderScreenStack } from '../../test/screenTestStack';
import { DEVICE_COPY_MILEAGE, saveDeviceCopy } from '../../test/saveDeviceCopy';
import { EditReportTransitionScreen, type EditReportTransitionParams } from './EditReportTransitionScreen';
import { startTestSession } from '../../test/testSession';

const server = setUpMockServer();

const SIGNED_IN = '101';
const VIN = reportInProgress.vehicle!.vin as string;

let reportRequests: string[] = [];
const listen = ({ request }: { request: Request }) => {
  const path = new URL(request.url).pathname;
  if (/^\/api\/report\/\d+$/.test(path)) reportRequests.push(path);
};

beforeEach(async () => {
  reportRequests = [];
  server.events.on('request:start', listen);
  resetAlerts();
  await startTestSession(tokenFor('inspector@zentrel.test'));
  await KeyValue.setItem(StorageKeys.USER_ID, SIGNED_IN);
  setSavedCopyOwner(SIGNED_IN);
});
afterEach(async () => {
  server.events.removeAllListeners();
  netInfoDriver.reset();
  await KeyValue.clear();
});

/** Opens the transition over the dashboard, as a tap on a dashboard row does. */
async function openTransition(params: EditReportTransitionParams) {
  const stack = renderScreenStack(['dashboard', 'editReportTransition', 'inspectionSection', 'reportVersionType', 'auth'], {
    editReportTransition: EditReportTransitionScreen,
  });
  await screen.findByText('Reached dashboard');
  await stack.open('editReportTransition', params);
  return stack;
}

const inProgress = { reportId: reportInProgress.id, vinNumber: VIN, inspectionStatus: 0, isCompleteReport: false };

describe('EditReportTransitionScreen', () => {
  it('loads a report without a device copy from the service and puts the hub in its own place', async () => {
    const stack = await openTransition(inProgress);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await screen.findByText('Reached inspectionSection');
    expect(stack.routes()).toEqual(['dashboard', 'inspectionSection']);
    expect(stack.current()?.params).toEqual({ isEdit: true, reportID: reportInProgress.id, isCompleteReport: false });
    const store = stack.root.inspectionReportStore;
    expect(reportRequests).toEqual([`/api/report/${reportInProgress.id}`]);
    expect(store.vehicleStore.vehicleInformation[0]?.vinNumber?.toUpperCase()).toBe(VIN.toUpperCase());
    // the service report is on the 200-point schema, not the 50-point one of the device copies
    expect(store.sections.length).toBe(schema200.mobileSchema.length);
  });

  it('hands a submitted report on as complete', async () => {
    const stack = await openTransition({ ...inProgress, isCompleteReport: true });
    await screen.findByText('Reached inspectionSection');
    expect(stack.current()?.params).toEqual({ isEdit: true, reportID: reportInProgress.id, isCompleteReport: true });
  });

  it.each([
    ['online', true],
    ['offline', false],
  ])('%s, restores the copy saved on the device instead of asking the service', async (_label, online) => {
    await saveDeviceCopy(VIN, { owner: SIGNED_IN, signedIn: SIGNED_IN, reportId: reportInProgress.id });
    netInfoDriver.setOnline(online);
    const stack = await openTransition(inProgress);
    await screen.findByText('Reached inspectionSection');
    expect(stack.current()?.params).toEqual({ isEdit: true, reportID: reportInProgress.id, isCompleteReport: false });
    const store = stack.root.inspectionReportStore;
    expect(reportRequests).toEqual([]);
    expect(store.sections.length).toBe(schema50.mobileSchema.length);
    expect(store.vehicleStore.vehicleInformation[0]?.mileage).toBe(DEVICE_COPY_MILEAGE);
    expect(store.reportId).toBe(reportInProgress.id);
  });

  it("another user's copy of the VIN is ignored: the service's report opens and the copy stays as it was", async () => {
    await saveDeviceCopy(VIN, { owner: '102', signedIn: SIGNED_IN, reportId: reportInProgress.id });
    const before = await KeyValue.getItem(savedReportKey(VIN));
    const stack = await openTransition(inProgress);
    await screen.findByText('Reached inspectionSection');
    const store = stack.root.inspectionReportStore;
    expect(reportRequests).toEqual([`/api/report/${reportInProgress.id}`]);
    expect(store.vehicleStore.vehicleInformation[0]?.mileage).not.toBe(DEVICE_COPY_MILEAGE);
    expect(await KeyValue.getItem(savedReportKey(VIN))).toBe(before);
  });

  it('with two device-only copies, the one under this VIN loads, with the report id asked for, and the hub opens once', async () => {
    const other = '5YJ3E1EA7KF317000';
    await saveDeviceCopy(other, { owner: SIGNED_IN, signedIn: SIGNED_IN });
    await saveDeviceCopy(VIN, { owner: SIGNED_IN, signedIn: SIGNED_IN });
    const stack = await openTransition({ reportId: 0, vinNumber: VIN.toLowerCase(), isCompleteReport: false });
    await screen.findByText('Reached inspectionSection');
    expect(stack.routes()).toEqual(['dashboard', 'inspectionSection']);
    expect(stack.current()?.params).toEqual({ isEdit: true, reportID: 0, isCompleteReport: false });
    expect(stack.root.vehicleInformationStore.vehicleInformation[0]?.vinNumber?.toUpperCase()).toBe(VIN.toUpperCase());
    expect(reportRequests).toEqual([]);
  });

  it('offline without a device copy says "Internet  Not Available"; the waiting view stays until Back', async () => {
    // a copy of another vehicle does not count
    await saveDeviceCopy('5YJ3E1EA7KF317000', { owner: SIGNED_IN, signedIn: SIGNED_IN });
    netInfoDriver.setOnline(false);
    const stack = await openTransition(inProgress);
    await waitFor(() => expect(visibleAlerts().map((a) => a.title)).toEqual(['Internet  Not Available']));
    expect(stack.routes()).toEqual(['dashboard', 'editReportTransition']);
    expect(screen.getByText('Retrieving report details')).toBeTruthy();
    expect(hardwareBackDriver.press()).toBe(true);
    expect(stack.routes()).toEqual(['dashboard', 'editReportTransition']);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stack.routes()).toEqual(['dashboard']));
    expect(reportRequests).toEqual([]);
    expect(stack.root.inspectionReportStore.sections.length).toBe(0);
  });

  it('a failed load shows "Error" with the reason; "OK" goes back', async () => {
    const stack = await openTransition({ ...inProgress, reportId: 7999 });
    await waitFor(() => expect(visibleAlerts()).toHaveLength(1));
    expect(visibleAlerts()[0]).toMatchObject({ title: 'Error', message: 'Something went wrong, please try again. \nReport not found' });
    act(() => pressAlertButton(visibleAlerts()[0].id, 0));
    await waitFor(() => expect(stack.routes()).toEqual(['dashboard']));
  });

  describe('a private report from the service', () => {
    const vinNumber = reportNotInspected.vehicle!.vin as string;
    const rowsWithoutOhio = fixturePricing.priceMatrix.filter((row) => row.stateShort.toLowerCase() !== 'oh');
    const withoutOhio = () =>
      server.use(
        http.get('*/api/report/pricing', () =>
          HttpResponse.json({
            statusCode: 200,
            message: 'Success',
            data: { ...fixturePricing, priceMatrix: rowsWithoutOhio },
          }),
        ),
      );

    it('is priced again by its state and its class and mileage, then a not-inspected one opens the report-type choice', async () => {
      const stack = await openTransition({ reportId: reportNotInspected.id, vinNumber, inspectionStatus: 3, isCompleteReport: false });
      await screen.findByText('Reached reportVersionType');
      expect(stack.current()?.params).toEqual({ reportID: reportNotInspected.id, isCompleteReport: false });
      const root = stack.root;
      // a 100-point report takes the basic charge; Tesla is class C, 61,532 miles: 1395 plus the warranty charge
      expect(root.dealerShipStore.dealerShipData[0]?.inspectionAmount).toBe(String(fixturePricing.individualBasicReportCharge));
      expect(root.vehicleInformationStore.vehicleInformation[0]?.warrentyInspectionAmount).toBe(1395 + fixturePricing.warrantyCharge);
    });

    it('without a price row for its state stays on the waiting view', async () => {
      withoutOhio();
      const stack = await openTransition({ reportId: reportNotInspected.id, vinNumber, inspectionStatus: 3, isCompleteReport: false });
      await waitFor(() => expect(stack.root.vehicleInformationStore.vehicleInformation.length).toBe(1));
      await waitFor(() => expect(stack.root.privateInspectionStore.privateInscpectionPricing.length).toBe(rowsWithoutOhio.length));
      await act(async () => undefined);
      expect(stack.routes()).toEqual(['dashboard', 'editReportTransition']);
      expect(visibleAlerts()).toEqual([]);
    });
  });

  it('a dealer without credit has its saved cards loaded before the hub opens', async () => {
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => asked.push(new URL(request.url).pathname));
    const stack = await openTransition(inProgress);
    await screen.findByText('Reached inspectionSection');
    const dealerId = stack.root.dealerShipStore.dealerShipData[0]?.dealshipID;
    expect(asked.filter((p) => p.startsWith('/api/dealership/stripe-info/'))).toEqual([`/api/dealership/stripe-info/${dealerId}`]);
  });
});
