import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { ImagePicker as api } from './imagePicker';
import { imagePickerDriver as driver } from './imagePicker.driver';
import { fitWithin, photoAssetFromFile, PHOTO_INPUT_LABEL, type ImageCodec } from './browserPhotoFile';
import type { PickerOptions } from './imagePickerTypes';
import { createLocalFiles, LocalFileSystem } from './localFiles';

const opts: PickerOptions = { quality: 0.6, maxWidth: 800, maxHeight: 800, includeBase64: true };

function jpegFile(name = 'car.jpg') {
  return new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], name, { type: 'image/jpeg' });
}

describe('fitting a photo into the picker box', () => {
  it.each([
    [4000, 3000, 800, 600],
    [3000, 4000, 600, 800],
    [1000, 1000, 800, 800],
    [640, 480, 640, 480], // never enlarged
    [801, 10, 800, 10],
  ])('%i x %i becomes %i x %i', (w, h, ew, eh) => {
    expect(fitWithin(w, h, 800, 800)).toEqual({ width: ew, height: eh });
  });

  it('draws a 4000 x 3000 photo at 800 x 600 as JPEG 0.6 and gives its base64', async () => {
    const encodeJpeg = vi.fn(() => 'data:image/jpeg;base64,/9j/AAEC');
    const close = vi.fn();
    const codec: ImageCodec = {
      decode: async () => ({ width: 4000, height: 3000, source: {} as CanvasImageSource, close }),
      encodeJpeg,
    };
    const asset = await photoAssetFromFile(jpegFile(), opts, codec);
    expect(encodeJpeg).toHaveBeenCalledWith(expect.anything(), 800, 600, 0.6);
    expect(asset).toMatchObject({ base64: '/9j/AAEC', width: 800, height: 600, type: 'image/jpeg', fileName: 'car.jpg' });
    expect(asset.uri).toMatch(/^file:\/\/\/Zentrel\/.+\.jpg$/);
    await expect(LocalFileSystem.readBase64(asset.uri)).resolves.toBe('/9j/AAEC');
    expect(asset.fileSize).toBe(6);
    expect(close).toHaveBeenCalled();
  });

  it('answers with the data URL itself when the photo store refuses', async () => {
    const codec: ImageCodec = {
      decode: async () => ({ width: 10, height: 10, source: {} as CanvasImageSource }),
      encodeJpeg: () => 'data:image/jpeg;base64,/9j/AAEC',
    };
    const full = { savePhoto: () => Promise.reject(new Error('QuotaExceededError')) };
    const asset = await photoAssetFromFile(jpegFile(), opts, codec, full);
    expect(asset).toMatchObject({ uri: 'data:image/jpeg;base64,/9j/AAEC', base64: '/9j/AAEC' });
  });
});

describe('web image picker', () => {
  afterEach(() => driver.reset());

  it('answers a queued result first, and throws a queued failure', async () => {
    driver.queueResult({ assets: [{ uri: 'blob:one', base64: 'AAA' }] });
    driver.queueResult(new Error('camera broke'));
    await expect(api.launchCamera(opts)).resolves.toEqual({ assets: [{ uri: 'blob:one', base64: 'AAA' }] });
    await expect(api.launchImageLibrary(opts)).rejects.toThrow('camera broke');
    expect(driver.launches().map((l) => l.source)).toEqual(['camera', 'library']);
  });

  it('grants every permission unless a test says otherwise', async () => {
    expect(api.os).toBe('web');
    const rationale = { title: 't', message: 'm', buttonNegative: 'n', buttonPositive: 'p' };
    await expect(api.requestCameraPermission(rationale)).resolves.toBe('granted');
    await expect(api.checkLibraryPermission()).resolves.toBe('granted');
    driver.setCameraPermission('denied');
    driver.setLibraryPermission(new Error('check failed'));
    await expect(api.requestCameraPermission(rationale)).resolves.toBe('denied');
    await expect(api.checkLibraryPermission()).rejects.toThrow('check failed');
    expect(driver.rationales()).toEqual([rationale, rationale]);
  });

  it('takes the photo from a hidden file input, with capture for the camera', async () => {
    const pending = api.launchCamera(opts);
    const input = screen.getByTestId<HTMLInputElement>(PHOTO_INPUT_LABEL);
    expect(input.type).toBe('file');
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe('environment');
    expect(input.getAttribute('aria-label')).toBe(PHOTO_INPUT_LABEL);

    fireEvent.change(input, { target: { files: [jpegFile()] } });
    const result = await pending;
    // jsdom has no canvas: the file goes as it is, kept in the device's photo folder
    const uri = result.assets?.[0]?.uri;
    expect(uri).toMatch(/^file:\/\/\/Zentrel\/.+\.jpg$/);
    expect(result).toEqual({ assets: [{ uri, base64: '/9j/4AECAw==', fileName: 'car.jpg', type: 'image/jpeg', fileSize: 7 }] });
    // read as a reloaded page would, through a new store over the same database
    await expect(createLocalFiles().readBase64(result.assets![0].uri)).resolves.toBe('/9j/4AECAw==');
    expect(screen.queryByTestId(PHOTO_INPUT_LABEL)).toBeNull();
  });

  it('answers didCancel when the user cancels, or when another pick replaces the open one', async () => {
    const first = api.launchImageLibrary(opts);
    expect(screen.getByTestId(PHOTO_INPUT_LABEL).hasAttribute('capture')).toBe(false);
    const second = api.launchImageLibrary(opts);
    await expect(first).resolves.toEqual({ didCancel: true });
    fireEvent(screen.getByTestId(PHOTO_INPUT_LABEL), new Event('cancel'));
    await expect(second).resolves.toEqual({ didCancel: true });
    expect(screen.queryByTestId(PHOTO_INPUT_LABEL)).toBeNull();
  });
});
