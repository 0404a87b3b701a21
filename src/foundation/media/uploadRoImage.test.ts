/*
 * Checks which preset a folder name selects, what uploadRoImage sends, and how the mock image host
 * refuses bad uploads. The last group pins the mock itself, since other tests rely on it to answer
 * with errors in the host's form.
 */
import { describe, expect, it } from 'vitest';
import { http } from 'msw';
import { setUpMockServer } from '../../test/server';
import { Settings } from '../config/settings';
import { chooseRoPreset, uploadRoImage } from './uploadRoImage';

const server = setUpMockServer();

describe('preset of a repair-order or profile upload', () => {
  // Only the exact spelling "StandardRO" selects the repair-order preset; a lower-case or empty
  // folder gets the general one.
  it.each([
    ['StandardRO', Settings.standardRoPreset],
    ['standardro', Settings.generalUploadPreset],
    ['', Settings.generalUploadPreset],
    ['profile', Settings.generalUploadPreset],
  ])('folder %j', (folder, preset) => {
    expect(chooseRoPreset(folder)).toBe(preset);
  });

  it('sends the preset, not the folder, and the host answers with url', async () => {
    const bodies: unknown[] = [];
    // Records the body from a clone and returns nothing, so the default handler still answers and
    // the url can be checked below.
    server.use(
      http.post('*/image/upload', async ({ request }) => {
        bodies.push(await request.clone().json());
      }),
    );
    const response = await uploadRoImage('/9j/AAEC', '1HGCM_2021-3-3_9-5-7', 'StandardRO');
    expect(bodies).toEqual([
      { file: 'data:image/jpg;base64,/9j/AAEC', upload_preset: Settings.standardRoPreset, public_id: '1HGCM_2021-3-3_9-5-7' },
    ]);
    expect(((await response.json()) as { url?: unknown }).url).toMatch(/1HGCM_2021-3-3_9-5-7\.jpg$/);
  });

  // These bodies go straight to fetch because uploadRoImage always fills in file and preset. Each
  // breaks one thing: "AAAAA" has five characters, a length base64 cannot have, while "AAAA"
  // decodes and lets the later rows fail on their own fault.
  it.each([
    ['no file', { upload_preset: 'znstdro1', public_id: 'x' }, 'Missing required parameter - file'],
    ['a file that is not a base64 image', { file: 'hello', upload_preset: 'znstdro1', public_id: 'x' }, 'Invalid image file'],
    [
      'base64 text that does not decode',
      { file: 'data:image/jpg;base64,AAAAA', upload_preset: 'znstdro1', public_id: 'x' },
      'Invalid image file',
    ],
    ['no preset', { file: 'data:image/jpg;base64,AAAA', public_id: 'x' }, 'Upload preset must be specified when using unsigned upload'],
    [
      'a public id leaving its folder',
      { file: 'data:image/jpg;base64,AAAA', upload_preset: 'znstdro1', public_id: 'a/../b' },
      'Invalid public_id',
    ],
  ])('the stand-in host answers %s with an error message', async (_name, body, message) => {
    const response = await fetch(Settings.imageHostUploadUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: { message } });
  });
});
