import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { StackActions } from '@react-navigation/native';
import { setUpMockServer } from '../../test/server';
import { tokenFor } from '../../../stand-in/sessions';
import { fixtureDealerships } from '../../../stand-in/fixtures/dealerships';
import { fixturePreBooked } from '../../../stand-in/fixtures/prebooked';
import { KeyValue } from '../../platform/keyValueStore';
import { netInfoDriver } from '../../platform/netInfo.driver';
import { resetAlerts, visibleAlerts } from '../../platform/alert';
import { readSavedReportRecord, savedReportKey } from '../../foundation/autosave';
import { renderScreenStack } from '../../test/screenTestStack';
import type { DealershipRecord } from '../../stores/dealership/DealershipRecord';
import type { SelectedDealerInfoSnapshot } from '../../stores/dealership/SelectedDealerInfo';
import { CustomerInfoScreen } from './CustomerInfoScreen';
import { PREPAID_NOTE } from './customer/CustomerInfoController';
import { startTestSession } from '../../test/testSession';
import { watchSessionExpiry } from '../../test/badAnswers';

const server = setUpMockServer();

let zipRequests: string[] = [];
beforeEach(async () => {
  resetAlerts();
  zipRequests = [];
  server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    if (path.includes('/zip-lookup/')) zipRequests.push(path);
  });
  await startTestSession(tokenFor('inspector@zentrel.test'));
});
afterEach(async () => {
  server.events.removeAllListeners();
  netInfoDriver.reset();
  await KeyValue.clear();
});

async function openCustomer(params: object, prepare?: (stack: ReturnType<typeof renderScreenStack>) => void, fromHub = false) {
  const stack = renderScreenStack(['selectDealer', 'inspectionSection', 'customerInfo', 'vehicleInformation'], {
    customerInfo: CustomerInfoScreen,
  });
  prepare?.(stack);
  await screen.findByText('Reached selectDealer');
  if (fromHub) await stack.open('inspectionSection');
  await stack.open('customerInfo', params);
  await screen.findByRole('textbox', { name: 'First Name' });
  return stack;
}

const field = (name: string) => screen.getByRole<HTMLInputElement>('textbox', { name });
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });

/** The walk-in customer a report being edited holds, before the inspector corrects the last name. */
const storedWalkIn = {
  dealshipID: 0,
  reportType: '0',
  dealerFirstName: 'Ada',
  dealerLastName: 'L',
  postalCode: '78701',
  city: 'Austin',
  state: 'TX',
  phoneNumber: '5125550901',
  emailId: 'ada@example.test',
} satisfies SelectedDealerInfoSnapshot;

/** The device copy of the VIN's report, once it is written. */
async function savedCopy(vin: string) {
  let stored: string | null = null;
  await waitFor(async () => {
    stored = await KeyValue.getItem(savedReportKey(vin));
    expect(stored).not.toBeNull();
  });
  return readSavedReportRecord(stored ?? '');
}

function fillWalkIn() {
  type('First Name', 'Ada');
  type('Last Name', 'Lovelace');
  type('Phone Number', '5125550901');
  type('Email', 'ada@example.test');
}

describe('CustomerInfoScreen', () => {
  it('walk-in: the fifth zip digit looks up city and state; Continue prices by state and opens vehicle information', async () => {
    const stack = await openCustomer({ reportType: '0' });
    fillWalkIn();
    type('Zip', '7870');
    expect(zipRequests).toEqual([]);
    type('Zip', '78701');
    await waitFor(() => expect(field('City').value).toBe('Austin'));
    expect(field('State').value).toBe('TX');
    expect(zipRequests).toHaveLength(1);
    expect(field('Phone Number').value).toBe('(512) 555-0901');
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByText('Reached vehicleInformation');
    expect(stack.current()?.params).toMatchObject({ reportType: '0', isEdit: false });
    // a 200-point report takes the Texas private price
    expect(stack.root.dealerShipStore.dealerShipData[0]).toMatchObject({
      dealshipID: 0,
      reportType: '0',
      inspectionAmount: '199',
      dealerFirstName: 'Ada',
      city: 'Austin',
      state: 'TX',
      postalCode: '78701',
      emailId: 'ada@example.test',
    });
  });

  it.each([['a zip the service does not know', '99999', 'Invalid zip code']])(
    '%s shows the service text and empties city and state',
    async (_label, zip, title) => {
      await openCustomer({ reportType: '0' });
      type('Zip', '78701');
      await waitFor(() => expect(field('City').value).toBe('Austin'));
      type('Zip', zip);
      await waitFor(() => expect(visibleAlerts().map((a) => a.title)).toEqual([title]));
      expect([field('City').value, field('State').value]).toEqual(['', '']);
    },
  );

  it.each([
    ['an HTML error page', () => new HttpResponse('<html>502</html>', { status: 502 })],
    ['an answer without city or error', () => HttpResponse.json({ places: [] })],
    ['no answer', () => HttpResponse.error()],
  ])('%s from the zip service keeps city and state and shows no raw text', async (_label, answer) => {
    await openCustomer({ reportType: '0' });
    type('Zip', '78701');
    await waitFor(() => expect(field('City').value).toBe('Austin'));
    server.use(http.get('*/zip-lookup/:zip', answer));
    type('Zip', '32803');
    await waitFor(() => expect(visibleAlerts()).toHaveLength(1));
    expect(visibleAlerts()[0].title).toMatch(/^(Something went wrong\. Please try again!|Network request failed!)$/);
    expect([field('City').value, field('State').value]).toEqual(['Austin', 'TX']);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['letters', 'ab78701', '78701'],
    ['full-width digits', '\uff17\uff18\uff17\uff10\uff11', '78701'],
    ['a pasted zip with a leading blank', ' 78701', '78701'],
    ['a sixth digit', '787012', '78701'],
  ])('the Zip field takes only digits: %s', async (_label, typed, shown) => {
    await openCustomer({ reportType: '0' });
    type('Zip', typed);
    expect(field('Zip').value).toBe(shown);
    await waitFor(() => expect(field('City').value).toBe('Austin'));
    type('Zip', `${shown}x`);
    expect(field('Zip').value).toBe(shown);
    expect(zipRequests).toHaveLength(1);
  });

  it("a 401 of the outside zip service shows the app's failure text and does not end the session", async () => {
    const expired = watchSessionExpiry();
    const refusal = { status: 401, statusText: 'Unauthorized' };
    server.use(http.get('*/zip-lookup/:zip', () => HttpResponse.json({ message: 'Unauthorized' }, refusal)));
    await openCustomer({ reportType: '0' });
    type('Zip', '78701');
    await waitFor(() => expect(visibleAlerts().map((a) => a.title)).toEqual(['Network request failed!']));
    expect(expired).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('checks in order: offline, missing information, e-mail', async () => {
    const stack = await openCustomer({ reportType: '0' });
    act(() => netInfoDriver.setOnline(false));
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(visibleAlerts().map((a) => a.title)).toEqual(['Internet Not Available']));
    resetAlerts();
    act(() => netInfoDriver.setOnline(true));
    await waitFor(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
      expect(visibleAlerts().map((a) => a.title)).toContain('Required information is missing');
    });
    resetAlerts();
    fillWalkIn();
    type('Email', 'ada@localhost');
    type('Zip', '78701');
    await waitFor(() => expect(field('City').value).toBe('Austin'));
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByText('Enter a valid email!')).toBeTruthy();
    expect(visibleAlerts()).toEqual([]);
    expect(stack.root.dealerShipStore.dealerShipData).toHaveLength(0);
  });

  it('a dealer without credit offers its saved cards; the chosen card goes into the record', async () => {
    const riverbend = fixtureDealerships.find((d) => d.id === 41) as DealershipRecord;
    const stack = await openCustomer({ reportType: '1', dealerInfo: riverbend });
    expect(screen.getByText('This dealer is not on account. Please enter payment information below.')).toBeTruthy();
    await screen.findByText('Dealer saved credit and debit cards');
    expect(screen.getByText('XXXX 4242')).toBeTruthy();
    expect(field('First Name').value).toBe(riverbend.user?.firstName);
    expect(field('City').value).toBe(riverbend.city);
    const invalid = () =>
      screen
        .getAllByRole('textbox')
        .filter((box) => box.getAttribute('aria-invalid') === 'true')
        .map((box) => box.getAttribute('aria-label'));
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(visibleAlerts().map((a) => a.title)).toEqual(['Required information is missing']);
    // the dealer's user has no phone: that field is marked, and the card still to choose
    expect(invalid()).toEqual(['Phone Number']);
    // five fields carry the note; the saved cards carry it while none is chosen
    const notes = () => screen.getAllByText('*Required').length;
    expect(notes()).toBe(6);
    resetAlerts();
    type('Phone Number', '9165550141');
    expect(invalid()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(visibleAlerts().map((a) => a.title)).toEqual(['Required information is missing']);
    expect(notes()).toBe(6);
    resetAlerts();
    fireEvent.click(screen.getByRole('radio', { name: 'XXXX 4242' }));
    expect(notes()).toBe(5);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByText('Reached vehicleInformation');
    expect(stack.current()?.params).toMatchObject({ reportType: '1', isEdit: false });
    expect(stack.root.dealerShipStore.dealerShipData[0]).toMatchObject({
      dealshipID: 41,
      reportType: '1',
      stripId: 'card_1Riv4242Visa',
      isSource: true,
      franchiseDealerPreset: '',
    });
  });

  it('pre-booked: vehicle information opens at once with the booking price, then the state price replaces it', async () => {
    const booking = fixturePreBooked[0];
    const stack = await openCustomer({ reportType: '3', preBookedInfo: booking });
    await waitFor(() => expect(field('City').value).toBe('Austin'));
    expect(screen.getByText(PREPAID_NOTE, { normalizer: (text) => text })).toBeTruthy();
    const stored: string[] = [];
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    stored.push(stack.root.dealerShipStore.dealerShipData[0]?.inspectionAmount ?? '');
    await screen.findByText('Reached vehicleInformation');
    expect(stack.current()?.params).toEqual({ reportType: '3', isEdit: false, make: 'Honda', model: 'Accord' });
    await waitFor(() => expect(stack.root.dealerShipStore.dealerShipData[0]?.inspectionAmount).toBe('199'));
    expect(stored).toEqual([String(booking.totalPrice)]);
    expect(stack.root.dealerShipStore.dealerShipData[0]).toMatchObject({ reportType: '3', isBrandedPurchased: 'Y', dealshipID: 0 });
  });

  it('pre-booked: a price answer that arrives after the hub replaced vehicle information stores the price and opens nothing', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    server.use(
      http.get('*/api/report/pricing', async () => {
        asked = true;
        await held;
        // falls through to the stand-in's own answer
        return undefined;
      }),
    );
    const stack = await openCustomer({ reportType: '3', preBookedInfo: fixturePreBooked[0] });
    await waitFor(() => expect(field('City').value).toBe('Austin'));
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByText('Reached vehicleInformation');
    await waitFor(() => expect(asked).toBe(true));
    act(() => stack.ref.dispatch(StackActions.replace('inspectionSection', { isEdit: false })));
    await screen.findByText('Reached inspectionSection');
    const before = stack.routes();
    act(() => release());
    await waitFor(() => expect(stack.root.dealerShipStore.dealerShipData[0]?.inspectionAmount).toBe('199'));
    expect(stack.routes()).toEqual(before);
    expect(stack.current()?.name).toBe('inspectionSection');
  });

  it('confirm mode writes the device copy and replaces itself by a hub that continues the submission', async () => {
    const vin = '1HGCM82633A004352';
    const stack = await openCustomer(
      {
        isEdit: true,
        isSubmitClicked: true,
        reportType: '0',
        reportId: 9001,
        isCompleteReportStatus: false,
        reportEditStatus: true,
        isOverrideFlag: false,
        isOverride: false,
      },
      (s) => {
        s.root.vehicleInformationStore.addVehicleInformation({ vinNumber: vin, make: 'Honda' });
        s.root.dealerShipStore.addDealershipData({ ...storedWalkIn, inspectionAmount: '199', stripId: 'tok_old' });
      },
      true,
    );
    expect(screen.queryByText('CREDIT CARD INFORMATION')).toBeNull();
    type('Last Name', 'Lovelace');
    fireEvent.click(screen.getByRole('button', { name: 'Save and Confirm' }));
    await waitFor(() => expect(stack.routes()).toEqual(['selectDealer', 'inspectionSection', 'inspectionSection']));
    expect(stack.current()?.params).toEqual({
      isEdit: true,
      isDuplicateReportStatus: false,
      reportID: 9001,
      isCompleteReport: false,
      isConfirmCustomerInfo: true,
    });
    expect(stack.root.dealerShipStore.dealerShipData[0]).toMatchObject({
      dealerLastName: 'Lovelace',
      inspectionAmount: '199',
      stripId: 'tok_old',
      reportType: '0',
    });
    const copy = await savedCopy(vin);
    expect([copy.reportId, JSON.stringify(copy.report).includes('Lovelace')]).toEqual([9001, true]);
  });

  it('edit mode saves the record without pricing again and returns to the open hub; Back there writes the copy only', async () => {
    const vin = '1HGCM82633A004352';
    const stack = await openCustomer(
      { isEdit: true, reportType: '0', reportId: 9001, isCompleteReportStatus: false, isOverride: false },
      (s) => {
        s.root.vehicleInformationStore.addVehicleInformation({ vinNumber: vin, make: 'Honda' });
        s.root.dealerShipStore.addDealershipData({ ...storedWalkIn, inspectionAmount: '175' });
      },
      true,
    );
    expect(screen.getByText('CREDIT CARD INFORMATION')).toBeTruthy();
    type('Zip', '32803');
    await waitFor(() => expect(field('City').value).toBe('Orlando'));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(stack.routes()).toEqual(['selectDealer', 'inspectionSection']));
    // a changed state is not priced again in edit mode
    expect(stack.root.dealerShipStore.dealerShipData[0]).toMatchObject({ state: 'FL', inspectionAmount: '175', reportType: '0' });
    const copy = await savedCopy(vin);
    expect([copy.reportId, JSON.stringify(copy.report).includes('Orlando')]).toEqual([9001, true]);
  });

  it('Back on a new report returns to select dealer and stores nothing', async () => {
    const stack = await openCustomer({ reportType: '0' });
    fillWalkIn();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stack.routes()).toEqual(['selectDealer']));
    expect(stack.root.dealerShipStore.dealerShipData).toHaveLength(0);
  });
});
