import { calendarDayText } from './dateText';

/** A calendar day, month 1 to 12. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

const ISO_DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:$|[T ])/;
const SCREEN_DAY = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/**
 * The day of a vehicle record's `createdDate`. The vehicle screen writes it as
 * "M/D/YYYY"; the service's `createdAt` comes as an ISO date, whose own day is
 * taken as written. Anything else is no day.
 */
export function createdDay(value: unknown): CalendarDay | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  const iso = ISO_DAY.exec(text);
  const screen = iso ? undefined : SCREEN_DAY.exec(text);
  const parts = iso ? [iso[1], iso[2], iso[3]] : screen ? [screen[3], screen[1], screen[2]] : undefined;
  if (!parts) return undefined;
  const [year, month, day] = parts.map(Number);
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return undefined;
  return { year, month, day };
}

/** "MM/DD/YYYY", or "MM/DD/YY" with `shortYear`; the empty text when there is no day. */
export function createdDayText(value: unknown, shortYear = false): string {
  const day = createdDay(value);
  return day ? calendarDayText(day, shortYear) : '';
}
