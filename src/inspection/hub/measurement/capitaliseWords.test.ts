/*
 * Checks that initial letters are raised while existing capitals and double spaces come through
 * unchanged.
 */
import { expect, it } from 'vitest';
import { capitaliseWords } from './capitaliseWords';

it.each([
  ['left front tire', 'Left Front Tire'],
  ['OBD readiness  monitors', 'OBD Readiness  Monitors'],
  ['', ''],
])('%j reads %j', (text, shown) => {
  expect(capitaliseWords(text)).toBe(shown);
});
