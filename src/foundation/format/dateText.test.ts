/*
 * Checks the date texts in both directions of use: instants written as local or UTC text, and
 * service texts read back into local time. Expected values rest on the pinned zone, two hours
 * ahead of UTC, and tests that need another zone set process.env.TZ themselves. The afterEach hook
 * puts the pinned zone back, so the order of the tests does not matter.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  calendarDayText,
  chatDayAndClock,
  convertUTCToLocalTime,
  localDayText,
  localStampText,
  logStampText,
  serviceDayText,
  utcDateTimeText,
} from './dateText';
import { deviceDateTimeText } from './deviceDateTime';

// the test run pins TZ to two hours east of UTC (Etc/GMT-2), with no summer time
const zone = process.env.TZ;
// Without this the zone set by one test would shift the expected local times of the next.
afterEach(() => {
  process.env.TZ = zone;
});

describe('texts of a local instant', () => {
  // The rows sit on the edges: 22:00 UTC is local midnight and already the next year, while
  // 21:59:59.999 stays in the old one because the fraction is dropped. Midnight and noon both read
  // 12 on the chat clock, told apart by AM and PM.
  it.each([
    // instant (UTC), day, stamp, UTC date-time, log stamp, chat day, chat clock
    ['2027-01-02T07:05:03Z', '1/2/2027', '2027-1-2_9-5-3', '2027-01-02 07:05:03', '01/02/27 09:05', 'January 2, 2027', '9:05 AM'],
    ['2026-12-31T22:00:00Z', '1/1/2027', '2027-1-1_0-0-0', '2026-12-31 22:00:00', '01/01/27 00:00', 'January 1, 2027', '12:00 AM'],
    [
      '2026-12-31T21:59:59.999Z',
      '12/31/2026',
      '2026-12-31_23-59-59',
      '2026-12-31 21:59:59',
      '12/31/26 23:59',
      'December 31, 2026',
      '11:59 PM',
    ],
    ['2024-02-29T10:30:00Z', '2/29/2024', '2024-2-29_12-30-0', '2024-02-29 10:30:00', '02/29/24 12:30', 'February 29, 2024', '12:30 PM'],
    ['2025-10-09T11:08:07Z', '10/9/2025', '2025-10-9_13-8-7', '2025-10-09 11:08:07', '10/09/25 13:08', 'October 9, 2025', '1:08 PM'],
    ['2000-03-04T22:01:00Z', '3/5/2000', '2000-3-5_0-1-0', '2000-03-04 22:01:00', '03/05/00 00:01', 'March 5, 2000', '12:01 AM'],
  ])('%s', (iso, day, stamp, utcText, log, chatDay, chatClock) => {
    const at = new Date(iso);
    expect([localDayText(at), localStampText(at), utcDateTimeText(at), logStampText(at)]).toEqual([day, stamp, utcText, log]);
    expect(chatDayAndClock(at)).toEqual({ date: chatDay, time: chatClock });
    // An instant given as milliseconds must give the same text as the Date.
    expect(localStampText(at.getTime())).toBe(stamp);
  });

  it('follows the zone the device is in when the text is made, summer time included', () => {
    const at = new Date('2024-07-04T03:04:05Z');
    // New York is four hours behind UTC in July, so 03:04 UTC falls on the evening before, at
    // 23:04 on July 3.
    process.env.TZ = 'America/New_York';
    expect([localDayText(at), localStampText(at), logStampText(at), chatDayAndClock(at).time]).toEqual([
      '7/3/2024',
      '2024-7-3_23-4-5',
      '07/03/24 23:04',
      '11:04 PM',
    ]);
    // A zone with a half-hour offset, 5:30 ahead: 03:04 UTC becomes 08:34. The UTC text below must
    // not move.
    process.env.TZ = 'Asia/Kolkata';
    expect([localStampText(at), logStampText(at)]).toEqual(['2024-7-4_8-34-5', '07/04/24 08:34']);
    expect(utcDateTimeText(at)).toBe('2024-07-04 03:04:05');
  });
});

describe('texts of a service date-time', () => {
  // A text without a zone counts as UTC, with a blank or a T in the middle. One with an offset is
  // converted by it: 23:30+03:00 is 20:30 UTC, hence 22:30 local.
  it.each([
    // service text, local date-time, day, short day
    ['2027-01-01T21:59:59Z', '2027-01-01 23:59:59', '01/01/2027', '01/01/27'],
    ['2027-01-01T22:00:00Z', '2027-01-02 00:00:00', '01/02/2027', '01/02/27'],
    ['2026-12-31 23:30:00', '2027-01-01 01:30:00', '01/01/2027', '01/01/27'],
    ['2026-12-31T23:30:00', '2027-01-01 01:30:00', '01/01/2027', '01/01/27'],
    ['2026-12-31T23:30:00+03:00', '2026-12-31 22:30:00', '12/31/2026', '12/31/26'],
    ['2024-05-14T15:20:00.000Z', '2024-05-14 17:20:00', '05/14/2024', '05/14/24'],
    ['  2024-05-14 08:00:00  ', '2024-05-14 10:00:00', '05/14/2024', '05/14/24'],
    ['not a date', '', '', ''],
    ['', '', '', ''],
  ])('%j', (text, local, day, shortDay) => {
    expect([convertUTCToLocalTime(text), serviceDayText(text), serviceDayText(text, true)]).toEqual([local, day, shortDay]);
  });

  it('reads no day from what is not a text', () => {
    expect([serviceDayText(undefined), serviceDayText(null), serviceDayText({})]).toEqual(['', '', '']);
  });
});

describe('calendarDayText', () => {
  it.each([
    [{ year: 2027, month: 1, day: 5 }, '01/05/2027', '01/05/27'],
    [{ year: 2026, month: 12, day: 31 }, '12/31/2026', '12/31/26'],
    [{ year: 2000, month: 2, day: 29 }, '02/29/2000', '02/29/00'],
  ])('%j', (day, long, short) => {
    // a calendar day has no zone: the text is the same wherever the device is
    process.env.TZ = 'Pacific/Honolulu';
    // Honolulu is behind UTC, so midnight UTC formatted as local time would show the day before.
    expect([calendarDayText(day), calendarDayText(day, true)]).toEqual([long, short]);
  });
});

describe('deviceDateTimeText', () => {
  it('writes the date and time as the device does, and nothing for no instant', () => {
    const at = Date.UTC(2027, 0, 2, 7, 5, 3);
    // The expected text comes from the same locale calls, since the device's format differs
    // between machines.
    expect(deviceDateTimeText(at)).toBe(`${new Date(at).toLocaleDateString()} ${new Date(at).toLocaleTimeString()}`);
    expect(deviceDateTimeText(Number('soon'))).toBe('');
  });
});
