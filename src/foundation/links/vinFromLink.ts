/**
 * The VIN of a link: its second-to-last segment when split at "/", so a link
 * ends with the VIN and "/" or one more segment. Taken unchanged.
 */
export function vinFromLink(url: string): string | undefined {
  const segments = url.split('/');
  return segments.length >= 2 ? segments[segments.length - 2] : undefined;
}
