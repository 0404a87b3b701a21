import { localStampText } from '../format/dateText';

/** Local date and time as 2021-3-3_9-5-7: no leading zeros, months from 1. */
export function imageTimeStamp(date: Date = new Date()): string {
  return localStampText(date);
}

/** Kinds of queued photos, with the prefix of their names; `true` when an owner id follows. */
const IMAGE_NAME_PREFIXES = {
  images: ['doId_', true],
  detailedCustomImages: ['otherImg_poId_', true],
  extraCustomImages: ['otherPrimary_catId_', true],
  primaryCustomImages: ['otherPrimary_catId_', true],
  repairedObsImages: ['poId_', true],
  repairedCatOtherImage: ['catId_', true],
  catExtraComment: ['catExtraComment_', false],
  repairedImages: ['repairedImages_', false],
  replacedImages: ['replacedImages_', false],
  roImages: ['ro_', false],
} as const satisfies Record<string, readonly [string, boolean]>;

export type ImageType = keyof typeof IMAGE_NAME_PREFIXES;

/**
 * The VIN as it may appear in a public id: letters and digits only, so a typed
 * "/" or ".." cannot put photos into another folder of the image host.
 */
export function vinForImageName(vin: string | null | undefined): string {
  return String(vin ?? '').replace(/[^A-Za-z0-9]/g, '');
}

/**
 * Name (public id) of a queued photo: VIN/prefix[id_]stamp_ms, for example
 * VIN/doId_12_2021-3-3_9-5-7_481.
 */
export function queuedImageName(
  vin: string | null | undefined,
  imageType: ImageType,
  ownerId: string | number | null | undefined,
  date: Date = new Date(),
): string {
  const [prefix, hasOwner] = IMAGE_NAME_PREFIXES[imageType];
  const owner = hasOwner ? `${String(ownerId ?? '').replace(/[^A-Za-z0-9-]/g, '')}_` : '';
  return `${vinForImageName(vin)}/${prefix}${owner}${imageTimeStamp(date)}_${date.getMilliseconds()}`;
}
