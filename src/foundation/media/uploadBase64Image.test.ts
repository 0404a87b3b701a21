/*
 * Covers the choice of upload preset as a pure function, then the whole upload against a mock
 * image host. The upload reads INSPECTEDBY and the stored preset from key-value storage, so those
 * tests write the keys before calling it, and the storage is cleared after each test to keep one
 * test's keys out of the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { http } from 'msw';
import { setUpMockServer } from '../../test/server';
import { KeyValue } from '../../platform/keyValueStore';
import { Settings } from '../config/settings';
import { chooseInspectionPreset, uploadBase64Image, type InspectionPresetInputs } from './uploadBase64Image';

const server = setUpMockServer();

afterEach(() => KeyValue.clear());

/** Records each upload's headers and body, then lets the stand-in answer. */
function recordUploads() {
  const seen: { headers: Headers; body: Record<string, string> }[] = [];
  // The handler returns nothing, so msw passes the request on to the next matching handler, which
  // gives the real mock answer. Reading a clone leaves the body unread for that handler.
  server.use(
    http.post('*/image/upload', async ({ request }) => {
      seen.push({ headers: request.headers, body: (await request.clone().json()) as Record<string, string> });
    }),
  );
  return seen;
}

describe('preset of an inspection photo', () => {
  // A franchise user with both presets present; each row changes only what it names, so the row
  // with no change shows the dealer preset winning.
  const base: InspectionPresetInputs = { inspectedBy: '1', storedPreset: 'stored01', franchiseId: 5, dealerPreset: 'dealer01' };
  it.each<[string, Partial<InspectionPresetInputs>, string]>([
    ['franchise user, dealer preset wins over the stored one', {}, 'dealer01'],
    ['franchise user, no dealer preset: stored preset', { dealerPreset: '' }, 'stored01'],
    ['franchise user, nothing stored: fallback', { dealerPreset: '', storedPreset: null }, Settings.fallbackDealerPreset],
    ['franchise user, empty stored preset: fallback', { dealerPreset: '', storedPreset: '' }, Settings.fallbackDealerPreset],
    ['franchise user, franchise id 0: default whatever is stored', { franchiseId: 0 }, Settings.defaultInspectionPreset],
    ['not inspecting for a franchise', { inspectedBy: '0' }, Settings.defaultInspectionPreset],
    ['INSPECTEDBY missing', { inspectedBy: null }, Settings.defaultInspectionPreset],
  ])('%s', (_name, change, preset) => {
    expect(chooseInspectionPreset({ ...base, ...change })).toBe(preset);
  });
});

describe('uploadBase64Image', () => {
  it('posts the photo as JSON with the chosen preset and public id, and hands back the raw answer', async () => {
    await KeyValue.setItem('INSPECTEDBY', '1');
    await KeyValue.setItem('cloudinaryPreset', 'stored01');
    const seen = recordUploads();
    // Franchise 5 with an empty dealer preset falls through to the stored one, hence stored01 in
    // the body.
    const response = await uploadBase64Image('/9j/AAEC', 'VIN1/doId_12_2021-3-3_9-5-7_481', 5, '');
    expect(seen).toHaveLength(1);
    expect(seen[0].body).toEqual({
      file: 'data:image/jpg;base64,/9j/AAEC',
      upload_preset: 'stored01',
      public_id: 'VIN1/doId_12_2021-3-3_9-5-7_481',
    });
    expect(seen[0].headers.get('content-type')).toBe('application/json');
    expect(seen[0].headers.has('authorization')).toBe(false);
    const answer = (await response.json()) as { public_id?: unknown; secure_url?: unknown };
    expect(answer.public_id).toBe('VIN1/doId_12_2021-3-3_9-5-7_481');
    expect(answer.secure_url).toMatch(/\/image\/upload\/v1\/VIN1\/doId_12_2021-3-3_9-5-7_481\.jpg$/);
  });

  it('an unknown preset is an ordinary answer carrying the host error', async () => {
    // Without this key the default preset would be chosen and "Bad Preset" would never be sent.
    await KeyValue.setItem('INSPECTEDBY', '1');
    const response = await uploadBase64Image('/9j/AAEC', 'V/ro_1', 5, 'Bad Preset');
    // A refusal by the host resolves, so callers must look at the answer and not rely on a catch.
    expect(response.ok).toBe(false);
    expect(await response.json()).toEqual({ error: { message: 'Upload preset not found' } });
  });

  it('an upload that cannot be sent rejects', async () => {
    // Response.error() makes fetch itself reject, and nothing on the upload path catches that.
    server.use(http.post('*/image/upload', () => Response.error()));
    await expect(uploadBase64Image('/9j/AAEC', 'V/ro_1', 0, '')).rejects.toThrow();
  });
});
