/*
 * Pins the pure helpers behind the report screens: option grid, badges, repair-order choice,
 * document links, file printing, inspection type and fact rows. The cases are mostly tables of
 * loosely typed input, because these helpers receive stored texts and answer fields that may be
 * null, absent or of the wrong type. No server or rendering is involved; each case calls a helper
 * and compares what it returns.
 */
import { describe, expect, it } from 'vitest';
import { badgeTiles, reportOptionCells } from './reportOptionTiles';
import { repairOrderChoice } from './repairOrderChoice';
import { documentAction } from './documentLinks';
import { roFilePrintJob } from './roFilePrint';
import { reportTypeMessage, reportTypePoints, showsTypeButton } from './reportType';
import { factRows, mileageText, priceShown, vehiclePhotos } from './vehicleFacts';

/**
 * Reduces the cells to their captions, with the word 'filler' for the empty one, so a single
 * comparison checks tiles, order and padding.
 */
const names = (cells: ReturnType<typeof reportOptionCells>) => cells.map((c) => ('filler' in c ? 'filler' : c.caption));

describe('report option grid', () => {
  // A stored id that is null or no number behaves like franchise 0: the repair-order tile then
  // depends on the files alone and the status tile is left out. The award count of 0 in the
  // franchise row proves that zero is still shown in the caption.
  it.each([
    ['franchise 0, no files', '0', {}, ['Inspection Results', 'Vehicle Awards', 'Specifications', 'Complete Report']],
    [
      'franchise 0, files',
      '0',
      { roImages: ['a.pdf'] },
      ['Inspection Results', 'Repair Order', 'Vehicle Awards', 'Specifications', 'Complete Report', 'filler'],
    ],
    [
      'none stored, files',
      null,
      { roImages: ['a.pdf'] },
      ['Inspection Results', 'Repair Order', 'Vehicle Awards', 'Specifications', 'Complete Report', 'filler'],
    ],
    [
      'franchise 7',
      '7',
      { awardCount: 0 },
      ['Inspection Results', 'Repair Order', 'Vehicle Awards (0)', 'Specifications', 'Complete Report', 'Status'],
    ],
    ['a stored id that is no number', 'abc', {}, ['Inspection Results', 'Vehicle Awards', 'Specifications', 'Complete Report']],
  ])('%s', (_n, franchise, vehicle, expected) => {
    expect(names(reportOptionCells(vehicle, franchise))).toEqual(expected);
  });

  it('tile names never carry the count; only Inspection Results is highlighted', () => {
    // Franchise 7 yields six tiles and so no filler; the cast is there to reach fields that a
    // filler cell does not have.
    const tiles = reportOptionCells({ awardCount: 3 }, '7').filter((c) => !('filler' in c)) as { name: string; highlighted: boolean }[];
    expect(tiles.map((t) => t.name)).toContain('Vehicle Awards');
    expect(tiles.filter((t) => t.highlighted).map((t) => t.name)).toEqual(['Inspection Results']);
  });

  // The expected order matters too: safety comes before emissions whenever both tiles are present.
  it.each([
    [{ isSafetyStatusFailed: true, isEmissionStatusFailed: true }, []],
    [{ isSafetyStatusFailed: true, isEmissionStatusFailed: false }, ['Emissions Passed']],
    [{ isSafetyStatusFailed: false, isEmissionStatusFailed: false }, ['Safety Passed', 'Emissions Passed']],
  ])('badges of %j', (vehicle, texts) => {
    expect(badgeTiles(vehicle).map((b) => b.text)).toEqual(texts);
  });
});

describe('repair-order choice', () => {
  // Shared by the rows below, which spread it and add a dealer configuration where they need one.
  const files = { roImages: ['https://h/a.pdf', 'https://h/b.jpg'] };
  // Without files the answer is the sheet whatever the franchise. With files, the configuration
  // counts only for a franchise: 'custom' still gives the list under franchise 0 but the sheet
  // under 7. A missing `roVersion` and a null configuration act like 'custom', and 'standard'
  // brings the list back.
  it.each([
    ['no files, franchise 0', {}, '0', 'sheet'],
    ['null files', { roImages: null }, '7', 'sheet'],
    ['files, franchise 0, custom', { ...files, dealershipDetails: { dealerConfig: { roVersion: 'custom' } } }, '0', 'list'],
    ['files, none stored', files, null, 'list'],
    ['files, franchise 7, no roVersion', files, '7', 'sheet'],
    ['files, franchise 7, custom', { ...files, dealershipDetails: { dealerConfig: { roVersion: 'custom' } } }, '7', 'sheet'],
    ['files, franchise 7, standard', { ...files, dealershipDetails: { dealerConfig: { roVersion: 'standard' } } }, '7', 'list'],
    ['files, franchise 7, null config', { ...files, dealershipDetails: { dealerConfig: null } }, '7', 'sheet'],
  ])('%s: %s', (_n, vehicle, franchise, expected) => {
    expect(repairOrderChoice(vehicle, franchise)).toBe(expected);
  });
});

describe('document sheet', () => {
  // Two usable addresses and three unusable ones: an empty text, a scheme that is not a web link,
  // and null. `printRoURL` is left out on purpose of the table, so the absent case is covered as
  // well.
  const vehicle = {
    viewReportURL: 'https://r/view',
    shareReportURL: 'https://r/share',
    printReportURL: '',
    viewRoURL: 'javascript:alert(1)',
    shareRoURL: null,
  };
  // The flag picks between the report addresses and the repair-order ones, and also the wording of
  // the title when the address cannot be used. The const assertion keeps the option names as
  // literals, which the typed parameter needs.
  it.each([
    ['View', true, { kind: 'open', url: 'https://r/view' }],
    ['Share', true, { kind: 'share', message: 'https://r/share' }],
    ['Print', true, { kind: 'missing', title: 'Print report url is not available' }],
    ['View', false, { kind: 'missing', title: 'View Custom RO url is not available' }],
    ['Share', false, { kind: 'missing', title: 'Share Custom RO url is not available' }],
    ['Print', false, { kind: 'missing', title: 'Print Custom RO url is not available' }],
  ] as const)('%s (complete report %s)', (option, complete, expected) => {
    expect(documentAction(option, complete, vehicle)).toEqual(expected);
  });
});

describe('repair-order file printing', () => {
  it('a pdf is printed as a file; "PDF" and jpg as an image page', () => {
    expect(roFilePrintJob('https://h/ro/1.pdf')).toEqual({ kind: 'file', url: 'https://h/ro/1.pdf' });
    expect(roFilePrintJob('https://h/ro/1.PDF')?.kind).toBe('html');
    // The whole page is compared, so a change to the inline style or the markup shows up here.
    expect(roFilePrintJob('https://h/ro/1.jpg')).toEqual({
      kind: 'html',
      html: '<html><body><img src="https://h/ro/1.jpg" style="max-height: 800px; display:flex; margin:auto" /></body></html>',
    });
  });

  it('a quote in the address stays inside the attribute; other schemes print nothing', () => {
    // The quotes in this address would end the `src` attribute early if they were written into the
    // page as they are; escaped, they remain part of its value.
    const job = roFilePrintJob('https://h/x.jpg"onerror="alert(1)');
    // If the job were of another kind, the expression would be false and the assertion would fail
    // instead of passing unnoticed.
    expect(job?.kind === 'html' && job.html).toContain('src="https://h/x.jpg&quot;onerror=&quot;alert(1)"');
    expect(job?.kind === 'html' && job.html).not.toContain('"onerror="');
    // The address ends in '.pdf', which shows that the scheme is checked before the extension is
    // looked at.
    expect(roFilePrintJob('javascript:alert(1)//.pdf')).toBeUndefined();
    expect(roFilePrintJob('file:///etc/passwd')).toBeUndefined();
  });
});

describe('report type and header button', () => {
  // Numbers and numeric texts select the same entry. The double space in the titles comes from the
  // word's own trailing space plus the one in the template. Types without an entry get a bare
  // title and no message, yet their points still fall back to 200.
  it.each([
    [0, 'Comprehensive  Report', 'COMPREHENSIVE (200pt)', '200'],
    ['1', 'Standard  Report', 'STANDARD (100pt) - Includes emissions and all safety items required for state safety inspection', '100'],
    [2, 'Basic  Report', 'BASIC (50pt) - Includes emissions and some safety items (horn / airbags / seat belts / lights / vision)', '50'],
    [undefined, ' Report', '', '200'],
    [7, ' Report', '', '200'],
  ])('type %s', (type, title, message, points) => {
    expect(reportTypeMessage(type)).toEqual({ title, message });
    expect(reportTypePoints(type)).toBe(points);
  });

  // The third row gets the button without a franchise, through the user type alone; in the first
  // row the franchise alone is enough.
  it.each([
    ['7', '5', true],
    ['0', '5', false],
    ['0', '1', true],
    [null, '5', false],
    ['abc', '5', false],
  ])('franchise %s, user type %s: button %s', (franchise, userType, shown) => {
    expect(showsTypeButton(franchise, userType)).toBe(shown);
  });
});

describe('vehicle facts', () => {
  it('photos, mileage commas, price and stock rows', () => {
    expect(vehiclePhotos(null)).toEqual([]);
    expect(vehiclePhotos('')).toEqual([]);
    expect(vehiclePhotos('a,b')).toEqual(['a', 'b']);
    expect(mileageText(123456)).toBe('123,456');
    expect(mileageText('1234567')).toBe('1,234,567');
    // The first character is cut off before parsing: '$0.00' leaves '0.00', which parses to 0 and
    // hides the price, while '$12,500' parses only up to the comma, giving 12, which is enough to
    // show it.
    expect([priceShown('$0'), priceShown('$0.00'), priceShown('$12,500'), priceShown(null)]).toEqual([false, false, true, false]);
    // A null stock number and a price of '$0' each drop their row, leaving the five fixed ones.
    const rows = factRows(
      { year: 2020, model: 'Civic', mileage: 9000, make: 'Honda', vin: 'V1', stockNumber: null, price: '$0' },
      'Stock #:',
      true,
    );
    expect(rows.map((r) => r.title)).toEqual(['Year', 'Model', 'Mileage', 'Make', 'Vin']);
    // The five fixed rows are present even when their fields are absent, with empty descriptions,
    // so slicing from 5 leaves just the optional rows.
    const more = factRows({ stockNumber: 'S1', price: '$12,500' }, 'Stock #:', true);
    expect(more.slice(5)).toEqual([
      { title: 'Stock #:', description: 'S1' },
      { title: 'Price', description: '$12,500' },
    ]);
  });
});
