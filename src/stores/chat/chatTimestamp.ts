/** "YYYY-MM-DD HH:mm:ss" in UTC; the fraction of seconds is cut off, never rounded. */
export function chatTimestamp(date: Date = new Date()): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}
