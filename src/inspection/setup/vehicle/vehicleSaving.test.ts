/*
 * Covers the decisions around saving the vehicle form: what a VIN look-up means for the fields,
 * what blocks a save, how an upload answer is read and which way leads to the hub. Each decision
 * is a pure function over plain facts, so the tests need no stores, network or screen. Several
 * rows set more than one condition at once, since the order in which conditions are tested is part
 * of the rule.
 */
import { describe, expect, it } from 'vitest';
import { hubRoad, type HubRoadFacts } from './hubRoad';
import { readLookup } from './lookUpVehicle';
import { submitRefusal } from './submitRefusal';
import { readUploadAnswer, UPLOAD_FAILED_TEXT } from './uploadVehiclePhoto';
import { INTERNET_NOT_AVAILABLE } from './vehicleTexts';

/**
 * Rows override only the facts they name; "0" stands for a report type other than "3", the one
 * value `hubRoad` singles out.
 */
const NEW: HubRoadFacts = { isDuplicateReport: false, isEdit: false, openedAsNew: true, reportType: '0', matchesPreBooked: false };

describe('the road from the vehicle form to the hub', () => {
  it.each<[string, Partial<HubRoadFacts>, ReturnType<typeof hubRoad>]>([
    ['a new report takes the vehicle screen’s place', {}, 'replace'],
    ['an edited report opens the hub above and saves', { isEdit: true, openedAsNew: false }, 'navigateAndSave'],
    ['a booking that matches takes the place too', { reportType: '3', matchesPreBooked: true }, 'replace'],
    ['a booking that does not match asks first', { reportType: '3' }, 'mismatch'],
    ['a duplicate asks for the override', { isDuplicateReport: true }, 'override'],
    ['an edited duplicate asks for the override', { isDuplicateReport: true, isEdit: true, openedAsNew: false }, 'override'],
    ['a duplicate booking asks about the mismatch, not the override', { isDuplicateReport: true, reportType: '3' }, 'mismatch'],
    [
      'a duplicate booking opened without the new flag asks for the override',
      { isDuplicateReport: true, reportType: '3', openedAsNew: false, matchesPreBooked: true },
      'override',
    ],
  ])('%s', (_label, facts, road) => {
    // The duplicate flag splits the cases first. A duplicate of type "3" opened as new is judged
    // by its booking alone, so a mismatch wins over the override; with `openedAsNew` false the
    // same report gives "override" even when the booking matches. For duplicates `isEdit` plays no
    // part.
    expect(hubRoad({ ...NEW, ...facts })).toBe(road);
  });
});

describe('why the vehicle form cannot be saved', () => {
  // Passes every check, so each row breaks only what it names.
  const READY = { online: true, complete: true, odometerMissing: false, vehiclePhotoMissing: false };
  it.each([
    ['offline comes first', { ...READY, online: false, complete: false, odometerMissing: true }, [INTERNET_NOT_AVAILABLE]],
    ['then a missing field', { ...READY, complete: false, vehiclePhotoMissing: true }, ['All fields are mandatory']],
    [
      'then the odometer photo',
      { ...READY, odometerMissing: true, vehiclePhotoMissing: true },
      ['', 'Odometer image/vehicle mileage image is mandatory.'],
    ],
    ['then the vehicle photo', { ...READY, vehiclePhotoMissing: true }, ['', 'Vehicle image is mandatory.']],
    ['nothing when all is there', READY, undefined],
  ])('%s', (_label, facts, refusal) => {
    // The first unmet condition wins: the offline row also lacks a field and the odometer photo,
    // yet only the offline title comes back. A one-element result is a title without text, while
    // the photo refusals have an empty title and put their wording second.
    expect(submitRefusal(facts)).toEqual(refusal);
  });
});

describe('reading a VIN look-up', () => {
  // `readLookup` itself branches on the kind and not on the status, so 500 and 409 both end as
  // "kept".
  const failure = (kind: 'refused' | 'conflict', status: number) => ({ kind, status, message: 'x', body: {} });
  const found = { make: 'Honda', model: 'Accord', year: '2003', isDuplicateReport: true };
  // The cast lets a row pass a bare string or a partial record where the outcome type wants a full
  // reply.
  const ok = (data: unknown) => ({ kind: 'ok', status: 200, data, message: '', body: {} }) as never;
  it.each<[string, Parameters<typeof readLookup>[0], ReturnType<typeof readLookup>]>([
    ['a 404: the VIN is unknown, the mileage goes too', { kind: 'notFound' }, { kind: 'unknown', clearMileage: true }],
    ['another refusal keeps the fields and tells its message', failure('refused', 500), { kind: 'kept', message: 'x' }],
    ['a conflict the same', failure('conflict', 409), { kind: 'kept', message: 'x' }],
    ['an expired session keeps the fields and tells nothing more', { kind: 'expired' }, { kind: 'kept' }],
    [
      'an answer of the wrong shape keeps the fields and says so',
      { kind: 'broken' },
      { kind: 'kept', message: 'Something went wrong. Please try again!' },
    ],
    ['no answer keeps the fields and says so', { kind: 'offline' }, { kind: 'kept', message: 'Network request failed!' }],
    ['"No Data Found": unknown, the mileage stays', ok('No Data Found'), { kind: 'unknown', clearMileage: false }],
    ['a record without specifications counts as electric', ok(found), { kind: 'found', ...found, electric: true }],
    [
      'a petrol engine in the specifications is not electric',
      ok({ ...found, specifications: JSON.stringify({ engines: [{ fuel_type: 'Gasoline' }] }) }),
      { kind: 'found', ...found, electric: false },
    ],
  ])('%s', (_label, outcome, lookup) => {
    // Only "notFound" clears the mileage; the "No Data Found" text arrives as a successful answer
    // and leaves it. The `found` record has no `specifications` member, which `electricFlag` reads
    // as electric, so the petrol case has to supply engines to get false.
    expect(readLookup(outcome)).toEqual(lookup);
  });
});

describe('reading the photo host’s answer', () => {
  it.each([
    ['an address', { secure_url: 'https://host/v.jpg' }, { kind: 'uploaded', url: 'https://host/v.jpg' }],
    [
      'an address with an error is a failure with its message',
      { secure_url: 'https://host/v.jpg', error: { message: 'Quota' } },
      { kind: 'failed', message: 'Quota' },
    ],
    ['an error without a text message', { error: { message: 42 } }, { kind: 'failed', message: UPLOAD_FAILED_TEXT }],
    ['an address that is no text', { secure_url: 7 }, { kind: 'failed', message: UPLOAD_FAILED_TEXT }],
    ['no answer', undefined, { kind: 'failed', message: UPLOAD_FAILED_TEXT }],
  ])('%s', (_label, answer, upload) => {
    // An address counts only when no error comes with it, and the host's message is used only when
    // it is a string: 42 falls back to the fixed text.
    expect(readUploadAnswer(answer)).toEqual(upload);
  });
});
