/** "left front tire" reads "Left Front Tire"; letters already upper-cased ("OBD") stay. */
export function capitaliseWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}
