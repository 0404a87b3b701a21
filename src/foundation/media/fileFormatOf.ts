/** The text after the last "." of an address, or the whole address when it has none. */
export function fileFormatOf(url: string): string {
  return url.slice(url.lastIndexOf('.') + 1);
}

/** Only a lower-case "pdf" marks a document; any other address shows as a photo. */
export function isPdfFormat(format: string): boolean {
  return format === 'pdf';
}
