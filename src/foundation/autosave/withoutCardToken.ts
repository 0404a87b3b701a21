/**
 * The payment token of the report (`stripId` of the customer record) is a
 * single-use card token or a saved card's id. It stays in memory until the
 * submission that uses it and is never written to the device.
 */

const KEY = '"stripId"';

function isSpace(code: number): boolean {
  return code === 0x20 || code === 0x09 || code === 0x0a || code === 0x0d;
}

/** Whether some `stripId` member of the JSON text has a value other than the empty text. */
function holdsToken(text: string): boolean {
  for (let at = text.indexOf(KEY); at !== -1; at = text.indexOf(KEY, at + KEY.length)) {
    let i = at + KEY.length;
    while (isSpace(text.charCodeAt(i))) i += 1;
    // a value that only ends in the name, not a member
    if (text[i] !== ':') continue;
    i += 1;
    while (isSpace(text.charCodeAt(i))) i += 1;
    if (text[i] !== '"' || text[i + 1] !== '"') return true;
  }
  return false;
}

function blankTokens(value: unknown): void {
  if (Array.isArray(value)) {
    for (const item of value) blankTokens(item);
  } else if (value !== null && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      if (key === 'stripId') record[key] = '';
      else blankTokens(record[key]);
    }
  }
}

/** The report text with every payment token emptied; the text itself when it holds none. */
export function withoutCardToken(reportText: string): string {
  // the usual case, no token at all, costs one search of the text
  if (!holdsToken(reportText)) return reportText;
  const report: unknown = JSON.parse(reportText);
  blankTokens(report);
  return JSON.stringify(report);
}
