/*
 * Runs the vehicle form against a mock server and drivers for network, pictures and scanner,
 * inside a small navigation stack. Each test opens the form with route params and a dealer in the
 * store, types a VIN, and then checks the fields, the alerts, the stack and the stored vehicle.
 * Alerts are answered by button position, so the order of an alert's buttons matters to these
 * tests. Driver state and device storage outlive a single test and are cleared between tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { setUpMockServer } from '../../test/server';
import { tokenFor } from '../../../stand-in/sessions';
import { fixtureCpo } from '../../../stand-in/fixtures/cpo';
import { KeyValue } from '../../platform/keyValueStore';
import { netInfoDriver } from '../../platform/netInfo.driver';
import { imagePickerDriver } from '../../platform/imagePicker.driver';
import { vinScannerDriver } from '../../platform/vinScanner.driver';
import { pressAlertButton, resetAlerts, visibleAlerts } from '../../platform/alert';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { renderScreenStack } from '../../test/screenTestStack';
import { VehicleInformationScreen } from './VehicleInformationScreen';
import { ScanScreen } from './ScanScreen';
import type { SelectedDealerInfoSnapshot } from '../../stores/dealership/SelectedDealerInfo';
import { startTestSession } from '../../test/testSession';

const server = setUpMockServer();

/**
 * All three have the full 17 characters that start a look-up. The Toyota is the one that also
 * raises the duplicate warning.
 */
const HONDA = '1HGCM82633A004352';
const TOYOTA_DUPLICATE = '2T1BURHE0JC074532';
const TESLA = '5YJ3E1EA7KF317000';
/**
 * Neither photo is required, so the tests can press Continue without uploading one. The pre-booked
 * test reuses this dealer and changes only the report type.
 */
const walkIn: SelectedDealerInfoSnapshot = {
  dealshipID: 0,
  reportType: '0',
  inspectionAmount: '199',
  vehiclePhotoRequired: false,
  odometerPhotoRequired: false,
};

// Alerts left over from an earlier test would shift the positions read through visibleAlerts()[0].
beforeEach(async () => {
  resetAlerts();
  await startTestSession(tokenFor('inspector@zentrel.test'));
});
afterEach(async () => {
  netInfoDriver.reset();
  imagePickerDriver.reset();
  vinScannerDriver.reset();
  await KeyValue.clear();
});

/**
 * The dealer goes into the store before the form opens. Waiting for the whole mapping table
 * matters because the CPO texts and prices checked later are worked out from loaded tables; a VIN
 * typed too early could be judged without them.
 */
async function openVehicle(params: object, dealer: SelectedDealerInfoSnapshot = walkIn) {
  const stack = renderScreenStack(['dashboard', 'vehicleInformation', 'inspectionSection', 'scanScreen'], {
    vehicleInformation: VehicleInformationScreen,
    scanScreen: ScanScreen,
  });
  stack.root.dealerShipStore.addDealershipData(dealer);
  await screen.findByText('Reached dashboard');
  await stack.open('vehicleInformation', params);
  await screen.findByRole('textbox', { name: 'Enter 17 digit Vin' });
  // the CPO tables arrive
  await waitFor(() => expect(stack.root.vehicleInformationStore.vehicleMapping.length).toBe(fixtureCpo.vehicleMapping.length));
  return stack;
}

/**
 * Looks the field up anew on each call, so the value is the one on the page now; a missing or
 * ambiguous name throws.
 */
const field = (name: string) => screen.getByRole<HTMLInputElement>('textbox', { name });
/**
 * Replaces the whole text in one change, as a paste does, rather than key by key.
 */
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });

describe('VehicleInformationScreen', () => {
  it('a 17-character VIN fills make, model and year; deleting one character empties them without a request', async () => {
    await openVehicle({ reportType: '0', isEdit: false });
    type('Enter 17 digit Vin', HONDA);
    await waitFor(() => expect(field('Vehicle Make').value).toBe('Honda'));
    expect([field('Vehicle Model').value, field('Vehicle Year').value]).toEqual(['Accord', '2003']);
    expect(screen.getByText('Vehicle Eligible for Ironleaf CPO')).toBeTruthy();
    // 16 characters are one short of a VIN. The next check does not wait, so the fields must be
    // emptied by the change itself and not by a reply.
    type('Enter 17 digit Vin', HONDA.slice(0, 16));
    expect([field('Vehicle Make').value, field('Vehicle Model').value, field('Vehicle Year').value]).toEqual(['', '', '']);
    expect(field('Vehicle Make').readOnly).toBe(true);
  });

  it('a VIN pasted with blanks around it keeps all 17 characters and is looked up', async () => {
    await openVehicle({ reportType: '0', isEdit: false });
    // 19 characters go in and 17 remain. If the text were cut to length before trimming, the
    // leading blank would cost the VIN its last character.
    type('Enter 17 digit Vin', ` ${HONDA} `);
    expect(field('Enter 17 digit Vin').value).toBe(HONDA);
    await waitFor(() => expect(field('Vehicle Make').value).toBe('Honda'));
    // An eighteenth character is cut off, which leaves the same VIN in the field.
    type('Enter 17 digit Vin', `${HONDA}X`);
    expect(field('Enter 17 digit Vin').value).toBe(HONDA);
  });

  it('only the reply for the VIN the field holds now lands', async () => {
    // The promise runs its callback at once, so releaseFirst is set before it is used; the "!"
    // tells the compiler so.
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    server.use(
      http.get(`*/api/vehicle/${HONDA}`, async () => {
        await firstHeld;
        // Returning undefined passes the request on to the next matching handler, so the late
        // answer is the regular Honda reply and not an error.
        return undefined;
      }),
    );
    await openVehicle({ reportType: '0', isEdit: false });
    type('Enter 17 digit Vin', HONDA);
    type('Enter 17 digit Vin', TESLA);
    await waitFor(() => expect(field('Vehicle Make').value).toBe('Tesla'));
    // Tesla is already shown when the Honda reply is let go. The 50 ms give that reply time to
    // arrive; without them the check could pass before it had a chance to overwrite anything.
    await act(async () => {
      releaseFirst();
      await delay(50);
    });
    expect([field('Vehicle Make').value, field('Vehicle Model').value]).toEqual(['Tesla', 'Model 3']);
  });

  it('an unknown VIN empties make, model, year and mileage; a reply that never comes hides the loader', async () => {
    await openVehicle({ reportType: '0', isEdit: false });
    type('Vehicle Mileage', '45000');
    expect(field('Vehicle Mileage').value).toBe('45,000');
    // The letter is dropped and the digits are grouped again, so "45,000a" ends as "45,000".
    type('Vehicle Mileage', '45,000a');
    expect(field('Vehicle Mileage').value).toBe('45,000');
    // This VIN has the full length but is unknown to the server, so the mileage typed before goes
    // as well.
    type('Enter 17 digit Vin', '3VWDX7AJ5DM999999');
    await waitFor(() => expect(field('Vehicle Mileage').value).toBe(''));
    expect(screen.getByText('Vehicle default Ineligible for Ironleaf CPO')).toBeTruthy();
    // An HTML body with status 502 is no usable reply; the loader must still go away and the make
    // stay empty.
    server.use(http.get('*/api/vehicle/:vin', () => new Response('<html>oops</html>', { status: 502 })));
    type('Enter 17 digit Vin', HONDA);
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(field('Vehicle Make').value).toBe('');
  });

  it('a look-up whose make and year are records writes nothing into the fields', async () => {
    // Waiting for this flag first proves the request was made; the missing progress bar alone
    // could also mean that the look-up had not begun.
    let answered = false;
    server.use(
      http.get(`*/api/vehicle/${TESLA}`, () => {
        answered = true;
        // Make and year are objects here while model is a plain text. The reply is refused as a
        // whole, so the model stays "Accord" too, instead of mixing two vehicles.
        return HttpResponse.json({ statusCode: 200, data: { make: { name: 'Tesla' }, model: 'Model 3', year: { value: 2019 } } });
      }),
    );
    await openVehicle({ reportType: '0', isEdit: false });
    type('Enter 17 digit Vin', HONDA);
    await waitFor(() => expect(field('Vehicle Make').value).toBe('Honda'));
    type('Enter 17 digit Vin', TESLA);
    await waitFor(() => expect(answered).toBe(true));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect([field('Vehicle Make').value, field('Vehicle Model').value, field('Vehicle Year').value]).toEqual(['Honda', 'Accord', '2003']);
    expect(document.body.textContent).not.toContain('[object Object]');
    // the inspector learns the look-up failed and may type the vehicle by hand
    expect(visibleAlerts().map((a) => a.title)).toEqual(['Something went wrong. Please try again!']);
  });

  it('offline, every VIN change says "Internet Not Available" and nothing is looked up', async () => {
    await openVehicle({ reportType: '0', isEdit: false });
    act(() => netInfoDriver.setOnline(false));
    // The form may learn of the lost connection a little later, so the change is tried inside
    // waitFor. Once the field holds "A", setting it again is no change for React, so a retry adds
    // no second alert.
    await waitFor(() => {
      type('Enter 17 digit Vin', 'A');
      expect(visibleAlerts().map((a) => a.title)).toEqual(['Internet Not Available']);
    });
    type('Enter 17 digit Vin', 'AB');
    expect(visibleAlerts().map((a) => a.title)).toEqual(['Internet Not Available', 'Internet Not Available']);
  });

  it('a duplicate VIN warns; "OK" stays, and Continue asks the override question before the hub replaces the screen', async () => {
    const stack = await openVehicle({ reportType: '0', isEdit: false });
    type('Enter 17 digit Vin', TOYOTA_DUPLICATE);
    await waitFor(() => expect(visibleAlerts()[0]?.message).toMatch(/Are you sure you want to create a new report\?/));
    // Position 1 is "OK", which closes the warning and leaves the form open.
    act(() => pressAlertButton(visibleAlerts()[0].id, 1));
    type('Vehicle Mileage', '12000');
    fireEvent.click(screen.getByRole('combobox', { name: 'Vehicle Color' }));
    fireEvent.click(screen.getByRole('option', { name: 'Red' }));
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // The override question is a second alert with its own text, raised by Continue and not by the
    // look-up.
    await waitFor(() => expect(visibleAlerts()[0]?.message).toMatch(/Do you wish to continue\?/));
    act(() => pressAlertButton(visibleAlerts()[0].id, 1));
    await screen.findByText('Reached inspectionSection');
    // vehicleInformation is gone from the stack, so Back from the hub leads to the dashboard and
    // not into the form again.
    expect(stack.routes()).toEqual(['dashboard', 'inspectionSection']);
    expect(stack.current()?.params).toMatchObject({ isDuplicateReportStatus: true });
    const vehicle = stack.root.vehicleInformationStore.vehicleInformation[0];
    // The mileage is stored as bare digits; the comma belongs to the field's display only.
    expect(vehicle).toMatchObject({
      vinNumber: TOYOTA_DUPLICATE,
      make: 'Toyota',
      mileage: '12000',
      color: 'Red',
      isCPOEligible: 1,
      isElectricVehicle: false,
    });
    // a walk-in report gets the warranty price of the Toyota's class and band plus the warranty charge (none loaded: 0)
    expect(vehicle?.warrentyInspectionAmount).toBe(395);
  });

  it('the scan icon opens the scanner; two reads hand back one trimmed VIN', async () => {
    const stack = await openVehicle({ reportType: '0', isEdit: false });
    fireEvent.click(screen.getByRole('button', { name: 'Scan barcode' }));
    await waitFor(() => expect(vinScannerDriver.openViews()).toBe(1));
    // Both codes are read before the scanner closes. The first loses its leading "I" and is looked
    // up as if typed; the second must not replace it.
    act(() => {
      vinScannerDriver.read(`I${HONDA}`);
      vinScannerDriver.read(TESLA);
    });
    await waitFor(() => expect(stack.routes()).toEqual(['dashboard', 'vehicleInformation']));
    await waitFor(() => expect(field('Vehicle Make').value).toBe('Honda'));
    expect(field('Enter 17 digit Vin').value).toBe(HONDA);
  });

  it('photos upload at once; a refused upload shows the host message and keeps the previous photo', async () => {
    await openVehicle({ reportType: '0', isEdit: false });
    // Each queued result serves one pick. The camera button first raises an alert, and its button
    // at position 0 leads on to the picture.
    imagePickerDriver.queueResult({ assets: [{ uri: 'file:///a.jpg', base64: 'AAAA' }] });
    fireEvent.click(screen.getByRole('button', { name: 'Odometer photo camera' }));
    act(() => pressAlertButton(visibleAlerts()[0].id, 0));
    await screen.findByText('Odometer.jpeg');
    // Placed after the first upload has succeeded, so just the second one is refused. The alert
    // text comes from error.message in the body.
    server.use(http.post('*/image/upload', () => Response.json({ error: { message: 'Upload preset not found' } }, { status: 400 })));
    imagePickerDriver.queueResult({ assets: [{ uri: 'file:///b.jpg', base64: 'BBBB' }] });
    fireEvent.click(screen.getByRole('button', { name: 'Odometer photo camera' }));
    act(() => pressAlertButton(visibleAlerts()[0].id, 0));
    await waitFor(() => expect(visibleAlerts()[0]?.message).toBe('Upload preset not found'));
    expect(screen.getByText('Odometer.jpeg')).toBeTruthy();
  });

  // The vehicle is put into the store before the form opens, because edit mode fills its fields
  // from there and not from a look-up.
  it('edit mode: the prefill keeps the stored electric flag and CPO code; Save under a new VIN moves the device copy', async () => {
    const stack = renderScreenStack(['dashboard', 'inspectionSection', 'vehicleInformation'], {
      vehicleInformation: VehicleInformationScreen,
    });
    const root = stack.root;
    root.dealerShipStore.addDealershipData(walkIn);
    root.vehicleInformationStore.addVehicleInformation({
      vinNumber: HONDA,
      make: 'Honda',
      model: 'Accord',
      year: '2003',
      mileage: '45000',
      color: 'Red',
      isCPOEligible: 4,
      isElectricVehicle: false,
    });
    await KeyValue.setItem(StorageKeys.USER_ID, '101');
    // The device copy is stored under a key that ends in the VIN, so changing the VIN means
    // writing a new key and removing the old one. Its userId matches the USER_ID set above.
    await KeyValue.setItem(`ironLeaf_${HONDA}`, JSON.stringify({ report: '"{}"', userId: '101', isComplete: false }));
    await screen.findByText('Reached dashboard');
    await stack.open('inspectionSection');
    await stack.open('vehicleInformation', {
      isEdit: true,
      reportType: '0',
      isOverride: false,
      reportId: 9001,
      isCompleteReportStatus: false,
    });
    await waitFor(() => expect(field('Vehicle Mileage').value).toBe('45,000'));
    // The stored code 4 gives this text, whereas a look-up of the same Honda shows it as eligible.
    // Seeing it here means the prefill kept the code.
    expect(screen.getByText('Vehicle Not Eligible for Ironleaf CPO')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Check if vehicle is or has one of the following' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    type('Enter 17 digit Vin', TESLA);
    await waitFor(() => expect(field('Vehicle Make').value).toBe('Tesla'));
    type('Vehicle Mileage', '12000');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Save in edit mode returns to the hub already on the stack and does not add a second one.
    await waitFor(() => expect(stack.routes()).toEqual(['dashboard', 'inspectionSection']));
    expect(root.vehicleInformationStore.vehicleInformation[0]).toMatchObject({
      vinNumber: TESLA,
      isElectricVehicle: true,
      warrentyInspectionAmount: 695,
    });
    // Both keys are polled, as the storage work may finish after the form has closed.
    await waitFor(async () => expect(await KeyValue.getItem(`ironLeaf_${HONDA}`)).toBeNull());
    await waitFor(async () => expect(await KeyValue.getItem(`ironLeaf_${TESLA}`)).toBeTruthy());
  });

  it('pre-booked: a vehicle that does not match warns at the look-up and again at Continue; "Cancel" keeps the screen usable', async () => {
    // The booking says "honda" and "ACCORD" while the look-up answers "Honda" and "Accord"; no
    // alert follows, so letter case must not count as a mismatch.
    const stack = await openVehicle({ reportType: '3', isEdit: false, make: 'honda', model: 'ACCORD' }, { ...walkIn, reportType: '3' });
    type('Enter 17 digit Vin', HONDA);
    await waitFor(() => expect(field('Vehicle Make').value).toBe('Honda'));
    expect(visibleAlerts()).toEqual([]);
    type('Enter 17 digit Vin', TESLA);
    await waitFor(() => expect(visibleAlerts()[0]?.message).toBe('Vehicle does not match submission form, please confirm with customer.'));
    act(() => pressAlertButton(visibleAlerts()[0].id, 0));
    // the CPO question held back by the mismatch comes after its "OK"
    await waitFor(() => expect(visibleAlerts()[0]).toMatchObject({ title: 'Is your vehicle one of the following?', message: 'Roadster' }));
    act(() => pressAlertButton(visibleAlerts()[0].id, 0));
    expect(screen.getByText('Vehicle Eligible for Ironleaf CPO')).toBeTruthy();
    type('Vehicle Mileage', '12000');
    fireEvent.click(screen.getByRole('combobox', { name: 'Vehicle Color' }));
    fireEvent.click(screen.getByRole('option', { name: 'Red' }));
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // The mismatch alert at Continue has two buttons, "Cancel" at 0 and "OK" at 1, unlike the one
    // at the look-up, where position 0 is "OK".
    await waitFor(() => expect(visibleAlerts().map((a) => a.buttons.map((b) => b.text))).toEqual([['Cancel', 'OK']]));
    act(() => pressAlertButton(visibleAlerts()[0].id, 0));
    expect(stack.current()?.name).toBe('vehicleInformation');
    // Pressing Continue again must raise the question anew; a form left locked after "Cancel"
    // would fail here.
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(visibleAlerts()).toHaveLength(1));
    act(() => pressAlertButton(visibleAlerts()[0].id, 1));
    await screen.findByText('Reached inspectionSection');
    // For this report type the hub is put on top and the form stays below it, unlike the walk-in
    // report above, where the form is replaced.
    expect(stack.routes()).toEqual(['dashboard', 'vehicleInformation', 'inspectionSection']);
  });
});
