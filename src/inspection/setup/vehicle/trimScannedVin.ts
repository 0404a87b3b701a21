/**
 * A decoded code as a VIN: the text before the first comma, trimmed by fixed
 * rules for 18, 19 and 20 characters; any other length is kept.
 */
export function trimScannedVin(decoded: string): string {
  const comma = decoded.indexOf(',');
  const text = comma >= 0 ? decoded.slice(0, comma) : decoded;
  switch (text.length) {
    case 18:
      return /[A-Za-z0-9 ]$/.test(text) ? text.slice(1) : text.slice(0, -1);
    case 19:
      return text.slice(1, -1);
    case 20:
      return text.slice(2, -1);
    default:
      return text;
  }
}
