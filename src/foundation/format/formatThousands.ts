import { groupDigits } from './numberText';

/**
 * Inserts thousands separators into the integer part only; a fraction is kept
 * as it is (1234.5678 gives "1,234.5678"). Text already holding commas is unchanged.
 * A run of digits right after a letter or "_" whose length is a multiple of three
 * gets a comma before it too ("a123" gives "a,123"), as this text always has.
 */
export function formatThousands(value: number | string): string {
  const text = String(value ?? '');
  const point = text.indexOf('.');
  const whole = point === -1 ? text : text.slice(0, point);
  const rest = point === -1 ? '' : text.slice(point);
  const groupedWhole = whole.replace(/\d+/g, (run: string, at: number) => {
    const afterWordCharacter = at > 0 && /[A-Za-z_]/.test(whole[at - 1]);
    return (afterWordCharacter && run.length % 3 === 0 ? ',' : '') + groupDigits(run);
  });
  return groupedWhole + rest;
}
