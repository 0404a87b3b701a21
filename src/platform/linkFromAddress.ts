/**
 * The app link carried by a web page address. On the web a custom-scheme link
 * (e.g. "zentrel://ucm/1HGCM82633A004352/") reaches the app percent-encoded in
 * the `link` parameter of the address: in the query for a link that opens the
 * app (`/?link=...`), or in the hash for one that arrives while the page is
 * open (`#link=...`, which changes the address without a reload).
 */
export function linkFromAddress(href: string | undefined | null): string | null {
  if (!href) return null;
  let address: URL;
  try {
    address = new URL(href);
  } catch {
    return null;
  }
  const fromHash = new URLSearchParams(address.hash.replace(/^#/, '')).get('link');
  const link = fromHash || address.searchParams.get('link');
  return link ? link : null;
}
