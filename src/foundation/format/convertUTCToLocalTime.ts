import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

const ZONE_DESIGNATOR = /(Z|[+-]\d{2}:?\d{2})$/i;

/** A service date-time in UTC as local "YYYY-MM-DD HH:mm:ss"; an unreadable text gives "". */
export function convertUTCToLocalTime(value: string): string {
  const text = String(value ?? '').trim();
  if (!text) return '';
  const parsed = ZONE_DESIGNATOR.test(text) ? dayjs(text) : dayjs.utc(text);
  if (!parsed.isValid()) return '';
  return parsed.local().format('YYYY-MM-DD HH:mm:ss');
}
