/*
 * Checks that an address counts as valid only on a 2xx answer, and that failures resolve to ok
 * false instead of rejecting. The mock server plays both the image host, which must first store a
 * photo, and a plain feed.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setUpMockServer } from '../../test/server';
import { isValidImageUrl } from './isValidImageUrl';
import { uploadRoImage } from './uploadRoImage';
import { resizeImageUrl } from './resizeImageUrl';

const server = setUpMockServer();

describe('isValidImageUrl', () => {
  it('an image the host stored answers, also width-scaled; an unknown one does not', async () => {
    // The upload comes first because the mock host answers only for photos it has stored; ro_2 was
    // never uploaded.
    const answer = (await (await uploadRoImage('/9j/4AAQSkZJRg==', 'V1/ro_1', 'StandardRO')).json()) as { secure_url: string };
    await expect(isValidImageUrl(answer.secure_url)).resolves.toEqual({ ok: true });
    await expect(isValidImageUrl(resizeImageUrl(answer.secure_url, 392.7))).resolves.toEqual({ ok: true });
    await expect(isValidImageUrl(answer.secure_url.replace('ro_1', 'ro_2'))).resolves.toEqual({ ok: false });
  });

  it.each([
    [200, true],
    [204, true],
    [299, true],
    [404, false],
    [500, false],
  ])('status %i gives ok %s', async (status, ok) => {
    server.use(http.get('https://feed.test/photo.jpg', () => new HttpResponse(null, { status })));
    await expect(isValidImageUrl('https://feed.test/photo.jpg')).resolves.toEqual({ ok });
  });

  it.each([
    ['no network', 'https://feed.test/down.jpg'],
    ['not an address', 'http://[bad'],
  ])('%s gives ok false without throwing', async (_name, url) => {
    // Only the first row reaches this handler; the malformed address makes fetch itself reject,
    // and both end in the same catch.
    server.use(http.get('https://feed.test/down.jpg', () => HttpResponse.error()));
    await expect(isValidImageUrl(url)).resolves.toEqual({ ok: false });
  });
});
