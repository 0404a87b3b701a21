import { describe, expect, it } from 'vitest';
import { vinFromLink } from './vinFromLink';

describe('vinFromLink', () => {
  it.each([
    ['zentrel://ucm/1HGCM82633A004352/', '1HGCM82633A004352'],
    ['zentrel://ucm/1HGCM82633A004352/chat', '1HGCM82633A004352'],
    ['https://web.zentrel.app/recon/A%20B/x', 'A%20B'],
    ['zentrel://1HGCM82633A004352', ''],
    ['no-slashes', undefined],
  ])('%s gives %s', (url, vin) => {
    expect(vinFromLink(url)).toBe(vin);
  });
});
