import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { scalarText } from './shownText';

dayjs.extend(utc);

type Instant = Date | number;

/** Local "M/D/YYYY" without leading zeros, as the vehicle screen writes a record's day. */
export function localDayText(at: Instant): string {
  return dayjs(at).format('M/D/YYYY');
}

/** Local "YYYY-M-D_H-m-s" without leading zeros: the date and time in the names of photos and files. */
export function localStampText(at: Instant): string {
  return dayjs(at).format('YYYY-M-D_H-m-s');
}

/** "YYYY-MM-DD HH:mm:ss" in UTC; the fraction of seconds is cut off, never rounded. */
export function utcDateTimeText(at: Instant): string {
  return dayjs.utc(at).format('YYYY-MM-DD HH:mm:ss');
}

/** Local "MM/DD/YY HH:mm", a chat log entry's stamp. */
export function logStampText(at: Instant): string {
  return dayjs(at).format('MM/DD/YY HH:mm');
}

/** Local "March 5, 2024" and "2:07 PM", the day and clock of a chat message. */
export function chatDayAndClock(at: Instant): { date: string; time: string } {
  const local = dayjs(at);
  return { date: local.format('MMMM D, YYYY'), time: local.format('h:mm A') };
}

/** A calendar day (month 1 to 12) as "MM/DD/YYYY", or "MM/DD/YY" with `shortYear`. */
export function calendarDayText(day: { year: number; month: number; day: number }, shortYear = false): string {
  return dayjs.utc(Date.UTC(day.year, day.month - 1, day.day)).format(shortYear ? 'MM/DD/YY' : 'MM/DD/YYYY');
}

const ZONE_DESIGNATOR = /(Z|[+-]\d{2}:?\d{2})$/i;

/** A service date-time in local time; a text without a zone is UTC. Undefined when it cannot be read. */
function serviceTime(value: unknown): Dayjs | undefined {
  const text = scalarText(value)?.trim();
  if (!text) return undefined;
  const parsed = ZONE_DESIGNATOR.test(text) ? dayjs(text) : dayjs.utc(text);
  return parsed.isValid() ? parsed.local() : undefined;
}

/** A service date-time in UTC as local "YYYY-MM-DD HH:mm:ss"; an unreadable text gives "". */
export function convertUTCToLocalTime(value: string): string {
  return serviceTime(value)?.format('YYYY-MM-DD HH:mm:ss') ?? '';
}

/** The local day of a service date-time as "MM/DD/YYYY", or "MM/DD/YY" with `shortYear`; "" when it cannot be read. */
export function serviceDayText(value: unknown, shortYear = false): string {
  return serviceTime(value)?.format(shortYear ? 'MM/DD/YY' : 'MM/DD/YYYY') ?? '';
}
