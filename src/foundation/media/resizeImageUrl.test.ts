/*
 * Pins how the width step is put into a stored image's address.
 */
import { describe, expect, it } from 'vitest';
import { resizeImageUrl } from './resizeImageUrl';

describe('width-scaled image address', () => {
  // Widths round to whole numbers, 392.7 to 393 and 411.4 to 411. Only the first "upload/" is
  // replaced, and an address without one comes back unchanged.
  it.each([
    ['https://res.test/zentrel/image/upload/v1/V/doId_1.jpg', 392.7, 'https://res.test/zentrel/image/upload/w_393,c_scale/v1/V/doId_1.jpg'],
    ['https://res.test/image/upload/upload/a.jpg', 360, 'https://res.test/image/upload/w_360,c_scale/upload/a.jpg'],
    ['https://res.test/image/upload/a.jpg', 411.4, 'https://res.test/image/upload/w_411,c_scale/a.jpg'],
    ['https://other.test/photo.jpg', 400, 'https://other.test/photo.jpg'],
  ])('%s at %d', (url, width, expected) => {
    expect(resizeImageUrl(url, width)).toBe(expected);
  });
});
