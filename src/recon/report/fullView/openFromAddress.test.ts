/*
 * Checks both halves of opening by VIN: which route parameters count as a request, and what
 * loading returns from the mock server.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpMockServer } from '../../../test/server';
import { buildFullViewRecords } from '../../../../stand-in/fixtures/fullViewRecords';
import { tokenFor } from '../../../../stand-in/sessions';
import { addressRequestOf, loadFullViewByVin } from './openFromAddress';
import { startTestSession } from '../../../test/testSession';

setUpMockServer();

beforeEach(async () => {
  // Loading sends the session's own token, so a session must exist before each test.
  await startTestSession(tokenFor('franchise@zentrel.test'));
});

describe('the route hook form of the full view', () => {
  // Dots and slashes fail the VIN pattern, and parameters without a VIN give undefined too.
  it.each([
    [
      { vin: '4S4BSANC7L3489913', activeSlide: 2 },
      { vin: '4S4BSANC7L3489913', activeSlide: 2 },
    ],
    [{ vin: '../../etc' }, undefined],
    [{ itemData: {} }, undefined],
    [undefined, undefined],
  ])('%j', (params, request) => {
    expect(addressRequestOf(params)).toEqual(request);
  });

  it('loads the vehicle with its failing data and schema', async () => {
    // Looked up by report id, so the test follows the fixture's VIN.
    const vin = buildFullViewRecords().find((r) => r.reportId === 9912)!.vin;
    const loaded = await loadFullViewByVin(vin);
    expect(loaded?.itemData.item.reportId).toBe(9912);
    expect(loaded?.itemData.item.failingCategories).toHaveLength(1);
    expect(loaded?.sectionData.length).toBeGreaterThan(0);
    // No list entry matches, so loading ends before any failing data is fetched.
    expect(await loadFullViewByVin('NOSUCHVIN')).toBeUndefined();
  });
});
