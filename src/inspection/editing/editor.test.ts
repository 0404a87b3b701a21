import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyValue } from '../../platform/keyValueStore';
import { imagePickerDriver } from '../../platform/imagePicker.driver';
import { pressAlertButton, resetAlerts, visibleAlerts } from '../../platform/alert';
import { netInfoDriver } from '../../platform/netInfo.driver';
import { readSavedReportRecord } from '../../foundation/autosave';
import { createRootStore, type RootStore } from '../../stores/RootStore';
import { leaveBack, leaveToSections } from './leaveEditor';
import { choosePhoto, confirmPhotoRemoval, STORAGE_PERMISSION_TEXT } from './choosePhoto';
import { queueReportPhoto } from './queueReportPhoto';

function press(text: string) {
  const shown = visibleAlerts()[0];
  if (!shown) throw new Error('no alert shown');
  pressAlertButton(
    shown.id,
    shown.buttons.findIndex((b) => b.text === text),
  );
}

let stores: RootStore;

beforeEach(async () => {
  await KeyValue.clear();
  resetAlerts();
  imagePickerDriver.reset();
  netInfoDriver.setOnline(false);
  stores = createRootStore();
  stores.vehicleInformationStore.addVehicleInformation({ vinNumber: '1hgcm82633a004352' });
});

afterEach(() => netInfoDriver.reset());

describe('leaving an editor screen', () => {
  it("a new report's copy carries the id the service gave, though the screen was opened without one", async () => {
    stores.inspectionReportStore.updateReportId(9001);
    const navigation = { navigate: vi.fn(), goBack: vi.fn() };
    leaveBack({
      navigation,
      stores,
      context: { isOverride: undefined, reportId: null, isCompleteReportStatus: false },
      writeEdits: () => undefined,
    });
    await vi.waitFor(async () => expect(await KeyValue.getItem('ironLeaf_1HGCM82633A004352')).not.toBeNull());
    expect(readSavedReportRecord((await KeyValue.getItem('ironLeaf_1HGCM82633A004352'))!)).toMatchObject({ reportId: 9001 });
  });

  it('Back writes the edits, saves the device copy, calls onGoBack and goes back', async () => {
    const order: string[] = [];
    const navigation = { navigate: vi.fn(), goBack: vi.fn(() => order.push('goBack')) };
    leaveBack({
      navigation,
      stores,
      context: { isOverride: true, reportId: 0, isCompleteReportStatus: true },
      writeEdits: () => order.push('write'),
      onGoBack: () => order.push('onGoBack'),
    });
    expect(order).toEqual(['write', 'onGoBack', 'goBack']);
    await vi.waitFor(async () => expect(await KeyValue.getItem('ironLeaf_1HGCM82633A004352')).not.toBeNull());
    const saved = readSavedReportRecord((await KeyValue.getItem('ironLeaf_1HGCM82633A004352'))!);
    expect(saved).toMatchObject({ override: true, reportId: 0, isComplete: true });
  });

  it('Sections saves, opens the hub and switches the store back, without onGoBack', async () => {
    const navigation = { navigate: vi.fn(), goBack: vi.fn() };
    const onGoBack = vi.fn();
    stores.inspectionReportStore.toggleSections('search');
    expect(stores.inspectionReportStore.toggleSectionsFlag).toBe(false);
    leaveToSections({ navigation, stores, context: {}, onGoBack });
    expect(navigation.navigate).toHaveBeenCalledWith('inspectionSection');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(onGoBack).not.toHaveBeenCalled();
    expect(stores.inspectionReportStore.toggleSectionsFlag).toBe(true);
    await vi.waitFor(async () => expect(await KeyValue.getItem('ironLeaf_1HGCM82633A004352')).not.toBeNull());
  });
});

describe('photos', () => {
  it('offers the source sheet and hands back the picked photo', async () => {
    imagePickerDriver.queueResult({ assets: [{ uri: 'file:///Zentrel/a.jpg', base64: 'QUJD' }] });
    const picked = choosePhoto();
    expect(visibleAlerts()[0].buttons.map((b) => b.text)).toEqual(['Take Photo', 'Choose from Library', 'Cancel']);
    press('Take Photo');
    await expect(picked).resolves.toEqual({ kind: 'photo', uri: 'file:///Zentrel/a.jpg', base64: 'QUJD' });
  });

  it.each([
    ['Cancel', undefined, []],
    ['Choose from Library', { didCancel: true }, []],
    ['Choose from Library', { errorCode: 'permission' }, [STORAGE_PERMISSION_TEXT]],
  ] as const)('%s with %o gives no photo', async (button, answer, alerts) => {
    if (answer) imagePickerDriver.queueResult(answer);
    const picked = choosePhoto();
    press(button);
    await expect(picked).resolves.toBeUndefined();
    expect(visibleAlerts().map((a) => a.title)).toEqual(alerts);
  });

  it('asks before removing a photo', () => {
    const remove = vi.fn();
    confirmPhotoRemoval(remove);
    expect(visibleAlerts()[0].message).toBe('Are you sure you want to remove selected image');
    press('No');
    expect(remove).not.toHaveBeenCalled();
    confirmPhotoRemoval(remove);
    press('Yes');
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('queues a photo with the dealer preset, franchise and a name from the VIN', () => {
    stores.dealerShipStore.addDealershipData({ dealshipID: 31, franchiseId: 7, franchiseDealerPreset: 'znfran31' });
    queueReportPhoto(stores, { uri: 'file:///Zentrel/b.jpg', imageType: 'images', imageId: 12 });
    const [record] = stores.imageStore.imagesData;
    expect(record).toMatchObject({
      imageId: '12',
      localImagePath: 'file:///Zentrel/b.jpg',
      isImageUpload: false,
      imageType: 'images',
      franchiseDealerPresetId: 'znfran31',
      franchiseId: 7,
    });
    expect(record.imageName).toMatch(/^1hgcm82633a004352\/doId_12_\d{4}-\d{1,2}-\d{1,2}_\d{1,2}-\d{1,2}-\d{1,2}_\d{1,3}$/);
  });
});
