import { formatThousands } from '../../foundation/format/formatThousands';

/**
 * A mileage with a comma before every three digits of its whole part: commas
 * the text already has are not doubled, and a fraction is kept as it is.
 */
export function groupMileage(mileage: unknown): string {
  return formatThousands(String(mileage ?? '').replace(/,/g, ''));
}
