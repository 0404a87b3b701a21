/*
 * Exercises the vehicle controller on a real root store, with mocked navigation and HTTP, covering
 * the photo slider, date texts, form completeness and saving. The saving cases go as far as the
 * key-value store, so they wait for pending copy operations before reading it and clear it
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setUpMockServer } from '../../../test/server';
import { createRootStore } from '../../../stores/RootStore';
import { VehicleInformationController } from './VehicleInformationController';
import { localDayText, localStampText } from '../../../foundation/format/dateText';
import { KeyValue } from '../../../platform/keyValueStore';
import { savedReportKey, savedCopyOperationsDone, setSavedCopyOwner } from '../../../foundation/autosave';
import type { VehicleInformationParams } from './VehicleDeps';

const server = setUpMockServer();

/**
 * Passing undefined adds no listing to the store, whereas an empty array adds an empty one; the
 * slider cases need that difference.
 */
function controller(listing: string[] | undefined) {
  const stores = createRootStore();
  if (listing) stores.vehicleInformationStore.addHomeNetImages(listing);
  const navigation = { navigate: vi.fn(), replace: vi.fn(), goBack: vi.fn(), setParams: vi.fn() };
  return new VehicleInformationController({ stores, navigation, params: () => ({ reportType: '0' }) });
}

describe('VehicleInformationController', () => {
  const LISTING = ['https://listing.test/car/1.jpg', 'https://listing.test/car/2.jpg'];

  // Columns are the listing, the HTTP status of its first photo, the vehicle photo's URL and the
  // slider expected from them.
  it.each([
    ['a valid listing follows the vehicle photo', LISTING, 200, 'https://host/v.jpg', ['https://host/v.jpg', ...LISTING]],
    ['a valid listing alone without a vehicle photo', LISTING, 200, '', LISTING],
    ['a listing whose first photo fails empties the slider', LISTING, 404, 'https://host/v.jpg', []],
    ['an empty listing empties the slider', [], 200, 'https://host/v.jpg', []],
  ])('slider: %s', async (_label, listing, status, photo, slider) => {
    // Just the first listing photo gets a handler: its status decides for the whole listing, and
    // the second photo is expected in the slider without being answered here.
    server.use(http.get('https://listing.test/car/1.jpg', () => new HttpResponse(null, { status })));
    const c = controller(listing);
    // A leftover entry shows that the slider is really replaced, also when the expected result is
    // empty.
    c.photos.setSlider(['stale']);
    await c.photos.updateVehicleImage(photo);
    expect(c.photos.vehicleImageObj).toEqual(slider);
  });

  it('writes dates and photo times without leading zeros', () => {
    // Months count from 0 in Date, so this is 5 January 2027, 09:03:07; every part below 10 would
    // reveal a padded zero.
    const date = new Date(2027, 0, 5, 9, 3, 7);
    expect(localDayText(date)).toBe('1/5/2027');
    expect(localStampText(date)).toBe('2027-1-5_9-3-7');
  });

  it('the form is complete with a 17-character VIN, make, model, year, colour and two mileage characters', () => {
    const c = controller(undefined);
    // The mileage '5' is one character long and is the one value that keeps this form incomplete.
    Object.assign(c, { vinNumber: '1HGCM82633A004352', make: 'Honda', model: 'Accord', year: '2003', modalColor: 'Red', mileage: '5' });
    expect(c.canBeSubmitted).toBe(false);
    // The rule counts characters, not digits: '5,' has length 2 and passes.
    c.mileage = '5,';
    expect(c.canBeSubmitted).toBe(true);
    c.modalColor = '';
    expect(c.canBeSubmitted).toBe(false);
  });

  describe('saving', () => {
    const VIN = '1HGCM82633A004352';
    // Owner and stored values outlive a single test, so without this the second row could find a
    // copy left by the first.
    afterEach(async () => {
      setSavedCopyOwner(undefined);
      await KeyValue.clear();
    });

    // Fills the store and the form with the same vehicle, so that a later edit is the only
    // difference between them.
    function filledForm(params: VehicleInformationParams) {
      const stores = createRootStore();
      stores.vehicleInformationStore.addVehicleInformation({
        vinNumber: VIN,
        make: 'Honda',
        model: 'Accord',
        year: '2003',
        color: 'Red',
        mileage: '52000',
      });
      setSavedCopyOwner('101');
      const navigation = { navigate: vi.fn(), replace: vi.fn(), goBack: vi.fn(), setParams: vi.fn() };
      const c = new VehicleInformationController({ stores, navigation, params: () => params });
      Object.assign(c, { vinNumber: VIN, make: 'Honda', model: 'Accord', year: '2003', modalColor: 'Red', mileage: '52,000' });
      return { c, stores, navigation };
    }

    // The last two columns name the navigation method expected to open the hub and whether a
    // device copy must exist afterwards.
    it.each([
      ['a new report keeps its form in the report and writes no device copy', { reportType: '0' }, 'replace', false],
      ['an edited report writes the device copy as the hub opens', { reportType: '2', isEdit: true }, 'navigate', true],
    ] as const)('%s', async (_label, params, how, saves) => {
      const { c, stores, navigation } = filledForm(params);
      c.onHandleChange('model', 'Civic');
      expect(stores.inspectionReportStore.isDataChanged).toBe(true);
      // Waiting first makes the null below meaningful: an edit alone has written nothing, rather
      // than a write still being under way.
      await savedCopyOperationsDone();
      expect(await KeyValue.getItem(savedReportKey(VIN))).toBeNull();
      c.submitVehicleInformation();
      expect(navigation[how]).toHaveBeenCalledWith('inspectionSection', expect.anything());
      expect(stores.vehicleInformationStore.vehicleInformation[0]?.model).toBe('Civic');
      // The write is not awaited by submitVehicleInformation, so reading the key at once could
      // miss it.
      await savedCopyOperationsDone();
      expect((await KeyValue.getItem(savedReportKey(VIN))) !== null).toBe(saves);
    });
  });
});
