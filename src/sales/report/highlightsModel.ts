import { shownText } from '../../foundation/format/shownText';
const COLON_LABEL_CATEGORIES = ['Tire', 'Brakes', 'Filters', 'Fluids', 'Battery', 'Emissions'] as const;

/** The first "upload/" of an address followed by a width transformation. */
export function insertTransform(url: string, transform: string): string {
  const at = url.indexOf('upload/');
  return at === -1 ? url : `${url.slice(0, at)}upload/${transform}${url.slice(at + 'upload/'.length)}`;
}

/** Thumbnail address, badge flag or count of a picture value (one address or a list). */
export function updateImageCountName(kind: 'imgPath', pictures: unknown): string;
export function updateImageCountName(kind: 'showText', pictures: unknown): boolean;
export function updateImageCountName(kind: string, pictures: unknown): number;
export function updateImageCountName(kind: string, pictures: unknown): string | boolean | number {
  const list = Array.isArray(pictures);
  if (kind === 'imgPath') {
    if (list) return typeof pictures[0] === 'string' ? pictures[0] : '';
    return typeof pictures === 'string' ? insertTransform(pictures, 'w_300,c_scale/') : '';
  }
  if (kind === 'showText') return list && pictures.length > 1;
  return list ? pictures.length : 0;
}

/** Whether a picture value holds any picture. */
export const hasPictures = (pictures: unknown): boolean =>
  (typeof pictures === 'string' && pictures !== '') || (Array.isArray(pictures) && pictures.length > 0);

/** The list the full-screen viewer gets. */
export const picturesList = (pictures: unknown): string[] =>
  Array.isArray(pictures)
    ? pictures.filter((p): p is string => typeof p === 'string')
    : typeof pictures === 'string' && pictures !== ''
      ? [pictures]
      : [];

interface DetailRecord {
  doItem?: unknown;
  value?: { option?: unknown } | null;
  image?: unknown;
  images?: unknown;
}

/** The picture value of a detailed observation row: its one image, else its list resized, else none. */
export function rowPictures(d: DetailRecord): string | string[] | undefined {
  if (typeof d.image === 'string' && d.image !== '') return d.image;
  if (Array.isArray(d.images) && d.images.length > 0)
    return d.images.filter((u): u is string => typeof u === 'string').map((u) => insertTransform(u, 'w_400,c_scale/'));
  return undefined;
}

export function rowLabel(d: DetailRecord, categoryName: unknown): string {
  const item = shownText(d.doItem);
  return (COLON_LABEL_CATEGORIES as readonly unknown[]).includes(categoryName) ? `${item}:` : item;
}

export function rowOption(d: DetailRecord): string | undefined {
  if (d.value === undefined || d.value === null) return undefined;
  return shownText(d.value.option);
}

export const showComment = (comment: unknown): string => (typeof comment === 'string' && comment !== '' ? comment : 'No Comment Added');

export const isMeasurementKind = (type: unknown): boolean => typeof type === 'string' && type.toUpperCase() === 'MEASUREMENT';
