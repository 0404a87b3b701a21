/*
 * Drives both pickers through a scripted platform driver: each test sets the OS, the permission
 * answers and the next result, then checks what was returned, asked, opened and alerted. Android
 * and web share one road that asks for the camera permission, while iOS checks the library
 * permission only. The driver and the alert list are shared module state, so they are reset after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { LibraryPermission, PickerResponse } from '../../platform/imagePicker';
import { imagePickerDriver } from '../../platform/imagePicker.driver';
import { resetAlerts, visibleAlerts } from '../../platform/alert';
import { launchCameraPicker, launchImageLibraryPicker, options } from './pickers';

/**
 * The pickers hand this answer through unchanged, so tests can compare it as a whole.
 */
const photo: PickerResponse = { assets: [{ uri: 'blob:photo', base64: 'AAAA' }] };

const alertTexts = () => visibleAlerts().map((a) => [a.title, a.message]);

afterEach(() => {
  imagePickerDriver.reset();
  resetAlerts();
});

describe('picker options', () => {
  it('asks for JPEG 0.6 within 800 x 800 with base64, kept out of backups in "Zentrel"', () => {
    expect(options).toEqual({
      title: 'Add Photo',
      quality: 0.6,
      maxWidth: 800,
      maxHeight: 800,
      includeBase64: true,
      storageOptions: { skipBackup: true, path: 'Zentrel' },
    });
  });
});

// The library is also opened behind the camera permission on these platforms, so both launchers
// run through the same rows.
describe.each(['android', 'web'] as const)('%s road', (os) => {
  it.each([
    ['camera', launchCameraPicker],
    ['library', launchImageLibraryPicker],
  ] as const)('%s: asks for the camera permission with the rationale, then opens with the options', async (source, launch) => {
    imagePickerDriver.setOS(os);
    imagePickerDriver.queueResult(photo);
    await expect(launch()).resolves.toEqual(photo);
    expect(imagePickerDriver.rationales()).toEqual([
      { title: 'App Camera Permissiion', message: 'App meeds access to your camera', buttonNegative: 'Cancel', buttonPositive: 'OK' },
    ]);
    expect(imagePickerDriver.launches()).toEqual([{ source, options }]);
  });

  it.each([
    ['camera', launchCameraPicker, 'denied'],
    ['library', launchImageLibraryPicker, 'never_ask_again'],
  ] as const)('%s: a refused permission (%s) answers didCancel and opens nothing', async (_s, launch, answer) => {
    imagePickerDriver.setOS(os);
    imagePickerDriver.setCameraPermission(answer);
    // A refusal looks to callers just like a user who cancelled, without an alert.
    await expect(launch()).resolves.toEqual({ didCancel: true });
    expect(imagePickerDriver.launches()).toEqual([]);
    expect(visibleAlerts()).toEqual([]);
  });
});

describe('iOS road', () => {
  it('camera opens at once: the platform asks itself', async () => {
    imagePickerDriver.setOS('ios');
    imagePickerDriver.queueResult(photo);
    await expect(launchCameraPicker()).resolves.toEqual(photo);
    expect(imagePickerDriver.rationales()).toEqual([]);
  });

  // Columns: state found by the check, answer to a request or null when none may be made, whether
  // the library opens, and the alerts shown. Only "denied" leads to a request; a "blocked" answer
  // to that request stays silent, while a "blocked" state found by the check alerts.
  it.each<[LibraryPermission, LibraryPermission | null, boolean, string[][]]>([
    ['granted', null, true, []],
    ['limited', null, true, []],
    ['denied', 'granted', true, []],
    ['denied', 'limited', true, []],
    ['denied', 'blocked', false, []],
    ['unavailable', null, false, [['', 'This feature is not available (on this device / in this context)']]],
    ['blocked', null, false, [['Permission Blocked', 'Please go to setting and change photo library permission']]],
  ])('library permission %s (request answers %s): opens %s', async (state, requestAnswer, opens, alerts) => {
    imagePickerDriver.setOS('ios');
    imagePickerDriver.setLibraryPermission(state);
    if (requestAnswer) imagePickerDriver.setLibraryRequestAnswer(requestAnswer);
    // Queued in every row, so a missing result proves the picker was not opened rather than that
    // it had nothing to give.
    imagePickerDriver.queueResult(photo);
    const result = await launchImageLibraryPicker();
    expect(result).toEqual(opens ? photo : undefined);
    expect(imagePickerDriver.launches()).toHaveLength(opens ? 1 : 0);
    expect(imagePickerDriver.libraryRequests()).toBe(requestAnswer ? 1 : 0);
    expect(alertTexts()).toEqual(alerts);
  });

  it('a failing permission check gives no result', async () => {
    imagePickerDriver.setOS('ios');
    imagePickerDriver.setLibraryPermission(new Error('no permission service'));
    await expect(launchImageLibraryPicker()).resolves.toBeUndefined();
    expect(imagePickerDriver.launches()).toEqual([]);
  });
});

// No OS is set because both roads turn a rejected launch into this same answer.
it('a picker that fails answers with an error code instead of throwing', async () => {
  imagePickerDriver.queueResult(new Error('camera unavailable'));
  await expect(launchCameraPicker()).resolves.toEqual({ errorCode: 'others', errorMessage: 'camera unavailable' });
});
