import { wholeNumber } from '../format/wholeNumber';

function parts(version: string): number[] {
  return version
    .trim()
    .split('.')
    .map((part) => wholeNumber(part));
}

/**
 * True when `published` is a later version than `installed`, comparing the
 * dot-separated numbers one by one (1.10.0 is newer than 1.9.0; 1.2 equals 1.2.0).
 */
export function isNewerVersion(published: string, installed: string): boolean {
  const a = parts(published);
  const b = parts(installed);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}
