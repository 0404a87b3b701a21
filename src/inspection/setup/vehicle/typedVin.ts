/**
 * What the VIN field takes of a change: no blanks, which a VIN never holds and
 * a pasted one often carries, and at most 17 characters, counted after the blanks
 * are gone (a length cap on the field itself would cut a pasted VIN's last character).
 */
export function typedVin(text: string): string {
  return text.replace(/\s+/g, '').slice(0, 17);
}
