/*
 * Checks the readers that turn outside text into vehicle form values: a scanned code into a VIN,
 * typed or stored mileage into grouped digits, and a specifications text into the electric flag.
 * All are pure functions, so the cases are tables of input and expected result, with no shared
 * state or order between them.
 */
import { describe, expect, it } from 'vitest';
import { trimScannedVin } from './trimScannedVin';
import { acceptMileage, groupMileage } from './mileageText';
import { electricFlag } from './electricFlag';

/**
 * Has 17 characters, so adding one, two or three gives the lengths 18, 19 and 20 that have
 * trimming rules.
 */
const VIN = '1HGCM82633A004352';

describe('trimScannedVin', () => {
  it.each([
    ['17 unchanged', VIN, VIN],
    ['16 unchanged', VIN.slice(1), VIN.slice(1)],
    ['21 unchanged', `I${VIN}ABC`, `I${VIN}ABC`],
    ['18 ending in a letter drops the first', `I${VIN}`, VIN],
    ['18 ending in a space drops the first', `${VIN.slice(1)} x`.slice(0, 18), `${VIN.slice(1)} x`.slice(1, 18)],
    ['18 ending in a period drops the last', `${VIN}.`, VIN],
    ['19 drops the first and the last', `I${VIN}*`, VIN],
    ['20 drops the first two and the last', `]C${VIN}*`, VIN],
    ['text before the first comma, trimmed by its length', `I${VIN},2003,HONDA`, VIN],
    ['a comma first gives the empty text', `,${VIN}`, ''],
  ])('%s', (_label, decoded, expected) => {
    // The comma cut comes before the length is measured: "I" plus the VIN plus ",2003,HONDA" is
    // treated as 18 characters and loses only the "I".
    expect(trimScannedVin(decoded)).toBe(expected);
  });
});

describe('mileage', () => {
  it.each([
    ['123', '123'],
    ['1234', '1,234'],
    ['12345', '12,345'],
    ['123456', '123,456'],
    ['1234567', '1234567'],
    ['1,2345', '12,345'],
    ['', ''],
  ])('%s shows as %s', (typed, shown) => {
    // Commas are dropped before the digits are counted, so "1,2345" regroups as 12345.
    expect(acceptMileage(typed)).toBe(shown);
  });
  it.each(['12a', '1.5', ' 12', '-1'])('refuses %s', (typed) => {
    // Undefined means refused, which differs from the accepted empty text that clears the field.
    expect(acceptMileage(typed)).toBeUndefined();
  });
  it('regroups a stored mileage by its length', () => {
    expect(groupMileage('45000')).toBe('45,000');
  });
});

describe('electricFlag', () => {
  const specs = (value: unknown) => ({ specifications: JSON.stringify(value) });
  it.each([
    ['no specifications member', {}, true],
    ['unreadable text keeps the flag', { specifications: '{oops' }, undefined],
    ['null keeps the flag', { specifications: 'null' }, undefined],
    ['empty list', specs([]), true],
    ['no engines', specs({ transmission: 'Automatic' }), true],
    ['empty engines', specs({ engines: [] }), true],
    ['first engine empty', specs({ engines: [[]] }), true],
    ['no fuel type', specs({ engines: [{ cylinders: 4 }] }), true],
    ['null fuel type', specs({ engines: [{ fuel_type: null }] }), true],
    ['electric', specs({ engines: [{ fuel_type: 'Electric' }] }), true],
    ['plug-in hybrid contains Electric', specs({ engines: [{ fuel_type: 'Gasoline/Electric' }] }), true],
    ['case counts', specs({ engines: [{ fuel_type: 'electric' }] }), false],
    ['gasoline', specs({ engines: [{ fuel_type: 'Gasoline' }] }), false],
  ])('%s', (_label, reply, expected) => {
    // Missing engine data counts as electric, while unreadable text or null gives undefined so
    // that the caller can keep its flag.
    expect(electricFlag(reply)).toBe(expected);
  });
});
