// keys whose unreadable value was already reported during this run of the app
const reported = new Set<string>();

/** True the first time an unreadable copy under this key is met in this run; it is kept either way. */
export function isFirstReportOfUnreadableCopy(key: string): boolean {
  if (reported.has(key)) return false;
  reported.add(key);
  return true;
}
