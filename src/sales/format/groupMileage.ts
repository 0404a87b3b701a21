import { formatThousands } from '../../foundation/format/formatThousands';

/**
 * A mileage with a comma before every three digits of its whole part: commas
 * the text already has are not doubled, and a fraction is kept as it is.
 */
export function groupMileage(mileage: unknown): string {
  // only a text or a number is a mileage: anything else shows nothing
  const text = typeof mileage === 'string' || (typeof mileage === 'number' && Number.isFinite(mileage)) ? String(mileage) : '';
  return formatThousands(text.replace(/,/g, ''));
}
