import { AppConstants } from '../config/AppConstants';

/**
 * Inserts thousands separators into the integer part only; a fraction is kept
 * as it is (1234.5678 gives "1,234.5678"). Text already holding commas is unchanged.
 */
export function formatThousands(value: number | string): string {
  const text = String(value ?? '');
  const point = text.indexOf('.');
  const whole = point === -1 ? text : text.slice(0, point);
  const rest = point === -1 ? '' : text.slice(point);
  return whole.replace(AppConstants.numberFormat, ',') + rest;
}
