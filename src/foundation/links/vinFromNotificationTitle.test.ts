import { describe, expect, it } from 'vitest';
import { vinFromNotificationTitle } from './vinFromNotificationTitle';

describe('vinFromNotificationTitle', () => {
  it.each([
    ['New chat message VIN:A12345', 'A12345'],
    ['Recon step done VIN: A12345', ' A12345'],
    ['VIN:A12345 VIN:B67890', 'A12345 '],
    ['VIN:', ''],
    ['A message without a vehicle', undefined],
  ])('%s gives %j', (title, vin) => {
    expect(vinFromNotificationTitle(title)).toBe(vin);
  });
});
