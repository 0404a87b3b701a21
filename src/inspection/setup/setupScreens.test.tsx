import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setUpMockServer } from '../../test/server';
import { answerWith } from '../../test/badAnswers';
import { receiveRequests } from '../../test/receivedRequests';
import { SESSION_EXPIRED_TITLE } from '../../foundation/session/SessionExpired';
import { tokenFor } from '../../../stand-in/sessions';
import { fixturePreBooked } from '../../../stand-in/fixtures/prebooked';
import { KeyValue } from '../../platform/keyValueStore';
import { pressAlertButton, resetAlerts, visibleAlerts } from '../../platform/alert';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { renderScreenStack } from '../../test/screenTestStack';
import { SelectDealerScreen } from './SelectDealerScreen';
import { SelectDealerAccountScreen } from './SelectDealerAccountScreen';
import { PreBookedInspectionScreen } from './PreBookedInspectionScreen';
import { ReportVersionTypeScreen } from './ReportVersionTypeScreen';
import { startTestSession } from '../../test/testSession';

const server = setUpMockServer();

let paths: string[] = [];
beforeEach(async () => {
  resetAlerts();
  paths = [];
  server.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname));
});
afterEach(async () => {
  server.events.removeAllListeners();
  await KeyValue.clear();
});

async function signIn(user = 'inspector@zentrel.test', extra: Record<string, string> = {}) {
  const token = tokenFor(user);
  await startTestSession(token);
  for (const [k, v] of Object.entries(extra)) await KeyValue.setItem(k, v);
  return token;
}

const SCREENS = {
  selectDealer: SelectDealerScreen,
  selectDealerAccount: SelectDealerAccountScreen,
  preBookedInspection: PreBookedInspectionScreen,
  reportVersionType: ReportVersionTypeScreen,
};
const ROUTES = [
  'dashboard',
  'selectDealer',
  'selectDealerAccount',
  'preBookedInspection',
  'customerInfo',
  'reportVersionType',
  'vehicleInformation',
  'auth',
];

async function openOn(name: string, params?: object, token?: string) {
  const stack = renderScreenStack(ROUTES, SCREENS);
  if (token) stack.root.userStore.setToken(token);
  await screen.findByText('Reached dashboard');
  await stack.open(name, params);
  return stack;
}

describe('SelectDealerScreen', () => {
  it.each([
    ['an administrator', '1', 'Administrator'],
    ['another user', '3', null],
  ])('%s (user type %s) without a stored dashboard name: the dashboard block shows %s', async (_who, userType, dashboard) => {
    await signIn('inspector@zentrel.test', { [StorageKeys.USER_TYPE_ID]: userType });
    await openOn('selectDealer');
    if (dashboard) {
      expect(await screen.findByText(dashboard)).toBeTruthy();
      return;
    }
    await screen.findByText('This report is for a:');
    await act(async () => undefined);
    expect(screen.queryByText(/You are logged in on the/)).toBeNull();
  });

  it('walk-in stays until Continue, which empties the saved cards and opens the customer form with type "0"', async () => {
    await signIn();
    const stack = await openOn('selectDealer');
    stack.root.cardDetailStore.updateCardList({ id: 'card_1', last4: '4242' });
    fireEvent.click(screen.getByRole('radio', { name: 'Walk-in Private Inspection' }));
    expect(stack.current()?.name).toBe('selectDealer');
    stack.root.cardDetailStore.updateCardList({ id: 'card_2', last4: '4444' });
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByText('Reached customerInfo');
    expect(stack.current()?.params).toEqual({ reportType: '0' });
    expect(stack.root.cardDetailStore.cardListing).toHaveLength(0);
  });

  it('the prepaid row leaves at once; back on the screen it stays chosen', async () => {
    await signIn();
    const stack = await openOn('selectDealer');
    fireEvent.click(screen.getByRole('radio', { name: 'Prepaid Private Inspection' }));
    await screen.findByText('Pre Paid Private Inspection', undefined, {}).catch(() => undefined);
    await waitFor(() => expect(stack.current()?.name).toBe('preBookedInspection'));
    act(() => stack.ref.goBack());
    await waitFor(() => expect(stack.current()?.name).toBe('selectDealer'));
    expect(screen.getByRole('radio', { name: 'Prepaid Private Inspection' }).getAttribute('aria-checked')).toBe('true');
  });

  it('the change-dashboard logout removes the session keys and leaves saved reports and user keys', async () => {
    const token = await signIn('inspector@zentrel.test', {
      [StorageKeys.USER_TYPE_ID]: '1',
      [StorageKeys.DASHBOARD_NAME]: 'Ironleaf Central',
      ironLeaf_1HGCM82633A004352: '{}',
    });
    const stack = await openOn('selectDealer', undefined, token);
    const received = receiveRequests(server);
    fireEvent.click(await screen.findByText(/here/));
    expect(visibleAlerts()[0]).toMatchObject({ title: 'Change Dashboard', message: 'Are you sure you want to change the dashboard?' });
    act(() => pressAlertButton(visibleAlerts()[0].id, 0));
    await waitFor(() => expect(stack.current()?.name).toBe('auth'));
    // the session being ended is the one logged out on the service
    expect(received.filter((r) => r.path === '/api/auth/logout').map((r) => r.authorization)).toEqual([`Bearer ${token}`]);
    await waitFor(async () => expect(await KeyValue.getItem(StorageKeys.AUTH_TOKEN)).toBeNull());
    expect(await KeyValue.getItem('ironLeaf_1HGCM82633A004352')).toBe('{}');
    expect(await KeyValue.getItem(StorageKeys.USER_TYPE_ID)).toBe('1');
  });

  it.each([
    [0, false],
    [2, false],
    [1, true],
  ])('inspection type %i loads the prices: %s', async (type, loads) => {
    await signIn();
    const stack = renderScreenStack(ROUTES, SCREENS);
    stack.root.inspectionReportStore.updateInspectionTypeValue(type);
    await screen.findByText('Reached dashboard');
    await stack.open('selectDealer');
    await screen.findByText('This report is for a:');
    if (loads) await waitFor(() => expect(paths).toContain('/api/report/pricing'));
    else {
      await act(async () => undefined);
      expect(paths).not.toContain('/api/report/pricing');
    }
  });
});

describe('SelectDealerAccountScreen', () => {
  async function openAccounts(storedFranchiseId?: string) {
    const token = await signIn(
      'inspector@zentrel.test',
      storedFranchiseId === undefined ? {} : { [StorageKeys.FRANCHISE_ID]: storedFranchiseId },
    );
    const stack = await openOn('selectDealerAccount', undefined, token);
    await screen.findByText('Riverbend Auto Sales');
    return stack;
  }

  it('searches names ignoring case; a search without match shows the banner; Cancel shows every entry', async () => {
    await openAccounts('0');
    const search = screen.getByRole('textbox', { name: 'Search Dealer Account' });
    fireEvent.change(search, { target: { value: 'river' } });
    expect(screen.queryByText('Hilltop Car Co')).toBeNull();
    expect(screen.getByText('Riverbend Auto Sales')).toBeTruthy();
    fireEvent.change(search, { target: { value: 'zzz' } });
    expect(screen.getByText(/No dealers found/)).toBeTruthy();
    fireEvent.change(search, { target: { value: 'hill' } });
    expect(screen.queryByText(/No dealers found/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('Riverbend Auto Sales')).toBeTruthy();
    expect(screen.getByText('Northside Motors')).toBeTruthy();
  });

  it.each([
    [
      'a dealership without credit goes to the customer form with type "1" and stores nothing',
      'Riverbend Auto Sales',
      'customerInfo',
      undefined,
    ],
    [
      'a prepaid dealership loads its payment information and goes to the vehicle with its banner',
      'Hilltop Car Co',
      'vehicleInformation',
      { reportType: '2', dealshipID: 42 },
    ],
    [
      'a franchise dealership gets a franchise report and the type choice',
      'Northside Motors',
      'reportVersionType',
      { reportType: '4', franchiseId: 7, inspectionAmount: '0' },
    ],
  ])('%s', async (_label, name, route, record) => {
    const stack = await openAccounts('0');
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await act(async () => undefined);
    expect(stack.current()?.name).toBe('selectDealerAccount');
    fireEvent.click(screen.getByText(name));
    // the chosen account is the one checked radio of the list, named by what it shows
    expect(screen.getAllByRole('radio', { checked: true }).map((r) => r.textContent)).toEqual([expect.stringContaining(name)]);
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(stack.current()?.name).toBe(route));
    if (record) expect(stack.root.dealerShipStore.dealerShipData[0]).toMatchObject(record);
    else expect(stack.root.dealerShipStore.dealerShipData).toHaveLength(0);
    if (route === 'customerInfo') expect(stack.current()?.params).toMatchObject({ reportType: '1', dealerInfo: { id: 41 } });
    if (route === 'vehicleInformation') {
      expect(stack.current()?.params).toEqual({
        inspectionRemainsMessage: 'You have 5 prepaid inspections remaining.',
        inspectionRemainsMessageType: 'info',
      });
    }
  });
});

describe('the dealership list answered with a failure', () => {
  it.each([
    ['refused: the service message', '500-message', ['The service failed']],
    ['expired: nothing of its own, the session road alerts once', '401-envelope', [SESSION_EXPIRED_TITLE]],
    ['offline: the no-answer text', 'network-drop', ['Network request failed!']],
    ['broken: the wrong-shape text', 'data-object', ['Something went wrong. Please try again!']],
  ] as const)('%s', async (_label, fault, titles) => {
    await signIn('inspector@zentrel.test', { [StorageKeys.FRANCHISE_ID]: '0' });
    answerWith('/api/dealership/all', fault);
    // the request carries the session's own token: the screen is handed none
    const stack = await openOn('selectDealerAccount');
    await waitFor(() => expect(visibleAlerts().map((a) => a.title)).toEqual(titles));
    expect(paths.filter((p) => p === '/api/dealership/all')).toHaveLength(1);
    expect(screen.queryByText('Riverbend Auto Sales')).toBeNull();
    expect(stack.root.dealerShipStore.fetchedDealerShipData).toBeUndefined();
  });
});

describe('PreBookedInspectionScreen', () => {
  it('lists the bookings, searches by first name only, and Done stores the customer', async () => {
    const token = await signIn();
    const stack = await openOn('preBookedInspection', undefined, token);
    await screen.findByText('First Name: Grace');
    expect(screen.getByText('Branded Title: Yes')).toBeTruthy();
    expect(screen.getByText("Branded Title: Don't know")).toBeTruthy();
    expect(screen.getAllByText(/^Booking Date: \d{2}\/\d{2}\/\d{4}$/)).toHaveLength(2);
    expect(screen.getAllByText(/^City: /)).toHaveLength(1);
    const search = screen.getByRole('textbox', { name: 'Search customer' });
    fireEvent.change(search, { target: { value: 'hopper' } });
    expect(screen.getByText('No data found')).toBeTruthy();
    fireEvent.change(search, { target: { value: 'RAC' } });
    expect(screen.getByText('First Name: Grace')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(visibleAlerts()[0]).toMatchObject({ title: '', message: 'Please select pre-booked inspection' });
    resetAlerts();
    fireEvent.click(screen.getByText('First Name: Grace'));
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(stack.current()?.name).toBe('customerInfo'));
    expect(stack.current()?.params).toMatchObject({ reportType: '3', preBookedInfo: { id: 7001 } });
    expect(stack.root.preBookedStore.privateCustomerData[0]).toMatchObject({ customerId: 7001, brandedTitle: 'Y', make: 'Honda' });
    expect(stack.root.dealerShipStore.dealerShipData[0]).toMatchObject({
      dealshipID: 0,
      reportType: '3',
      dealerShipName: 'Northside Motors',
      inspectionAmount: '224',
    });
  });

  it('an administrator deletes a booking, which clears the choice and reloads the list', async () => {
    const token = await signIn('inspector@zentrel.test', { [StorageKeys.USER_TYPE_ID]: '1' });
    const stack = await openOn('preBookedInspection', undefined, token);
    await screen.findByText('First Name: Alan');
    fireEvent.click(screen.getByText('First Name: Grace'));
    fireEvent.click(await screen.findByRole('button', { name: 'Delete Alan Turing' }));
    expect(visibleAlerts()[0].message).toBe('Are you sure you want to delete pre-booked inspection? \n Alan Turing , Tesla Model 3 2019');
    act(() => pressAlertButton(visibleAlerts()[0].id, 0));
    await waitFor(() => expect(screen.queryByText('First Name: Alan')).toBeNull());
    expect(paths).toContain(`/api/report/deletePreBookedInspection/${fixturePreBooked[1].id}`);
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(visibleAlerts()[0]?.message).toBe('Please select pre-booked inspection');
    expect(stack.current()?.name).toBe('preBookedInspection');
  });

  it('a null booking and a booking without details leave the list drawn', async () => {
    server.use(
      http.get('*/api/report/getPreBookedInspectionList/', () =>
        HttpResponse.json({ statusCode: 200, data: [null, fixturePreBooked[0], { id: 77, customerDetails: null, vehicleDetails: null }] }),
      ),
    );
    const token = await signIn();
    await openOn('preBookedInspection', undefined, token);
    await screen.findByText('First Name: Grace');
    expect(screen.getAllByText(/^First Name:/).map((t) => t.textContent)).toEqual(['First Name: Grace', 'First Name: ']);
    expect(screen.getAllByText(/^Make:/).map((t) => t.textContent)).toEqual(['Make: Honda', 'Make: ']);
  });

  it('a list answered with the wrong shape says so and draws no booking', async () => {
    answerWith('/api/report/getPreBookedInspectionList/', 'data-object');
    const token = await signIn();
    await openOn('preBookedInspection', undefined, token);
    await waitFor(() => expect(visibleAlerts().map((a) => a.title)).toEqual(['Something went wrong. Please try again!']));
    expect(screen.queryByText(/^First Name: /)).toBeNull();
  });

  it('other users see no trash icon', async () => {
    const token = await signIn('inspector@zentrel.test', { [StorageKeys.USER_TYPE_ID]: '3' });
    await openOn('preBookedInspection', undefined, token);
    await screen.findByText('First Name: Alan');
    expect(screen.queryByRole('button', { name: /^Delete / })).toBeNull();
  });
});

describe('ReportVersionTypeScreen', () => {
  it('Continue at once sets the 50-point type and hands the report parameters on', async () => {
    await signIn();
    const stack = await openOn('reportVersionType', { reportID: 5, isCompleteReport: false });
    fireEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(stack.current()?.name).toBe('vehicleInformation'));
    expect(stack.current()?.params).toEqual({ reportID: 5, isCompleteReport: false });
    expect(stack.root.inspectionReportStore.inspectionType).toBe(2);
  });

  it('each selection goes into the store at once; Back leaves the last one; a brand says "Coming soon!"', async () => {
    await signIn();
    const stack = await openOn('reportVersionType');
    fireEvent.click(await screen.findByRole('radio', { name: '100-point inspection' }));
    expect(stack.root.inspectionReportStore.inspectionType).toBe(1);
    fireEvent.click(screen.getByRole('radio', { name: '200-point inspection' }));
    fireEvent.click(screen.getByRole('button', { name: 'Toyota' }));
    expect(visibleAlerts().map((a) => a.title)).toEqual(['Coming soon!']);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stack.current()?.name).toBe('dashboard'));
    expect(stack.root.inspectionReportStore.inspectionType).toBe(0);
  });
});
