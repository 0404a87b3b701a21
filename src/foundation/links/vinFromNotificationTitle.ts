/**
 * The VIN text of a push title: what follows the first "VIN:" up to a second
 * "VIN:" if there is one, unchanged (a blank after the colon stays).
 * Undefined when the title holds no "VIN:".
 */
export function vinFromNotificationTitle(title: string): string | undefined {
  return title.split('VIN:')[1];
}
