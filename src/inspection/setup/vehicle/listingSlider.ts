import { isValidImageUrl } from '../../../foundation/media/isValidImageUrl';

/**
 * The photos the slider shows: the vehicle photo (if any) before the listing's,
 * none when the listing's first photo does not load; undefined without a listing.
 */
export async function listingSlider(listing: readonly string[] | null | undefined, url: string): Promise<string[] | undefined> {
  if (listing === undefined || listing === null) return undefined;
  if (listing.length === 0) return [];
  const check = await isValidImageUrl(listing[0]);
  return check.ok ? (url ? [url, ...listing] : [...listing]) : [];
}
