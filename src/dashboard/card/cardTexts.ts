import { serviceDayText } from '../../foundation/format/dateText';
import { scalarText } from '../../foundation/format/shownText';

/** A report's day as mm/dd/yy in local time; empty when it cannot be read. */
export function shortDate(utc: string): string {
  return serviceDayText(utc, true);
}

/** The names of a person the report names, when it names one. */
export function person(details: unknown): { firstName: string; lastName: string } | undefined {
  if (!details || typeof details !== 'object') return undefined;
  const { firstName, lastName } = details as { firstName?: unknown; lastName?: unknown };
  return { firstName: typeof firstName === 'string' ? firstName : '', lastName: typeof lastName === 'string' ? lastName : '' };
}

/** A stock or RO number as shown, or none. */
export const numberText = (value: unknown) => {
  const text = scalarText(value);
  return text === undefined || text === '' ? undefined : text.toUpperCase();
};
