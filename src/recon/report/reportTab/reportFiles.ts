import { isWebLink } from '../../../foundation/links/isWebLink';
import { escapeAttribute } from '../../../platform/escapeAttribute';
import { shownText } from '../../../foundation/format/shownText';
import { localStampText } from '../../../foundation/format/dateText';

/** Image-host id of an uploaded photo: the VIN's letters and digits, "_", date and time in local time. */
export function roPublicId(vin: unknown, now: Date): string {
  const stamp = localStampText(now);
  const safeVin = typeof vin === 'string' ? vin.replace(/[^A-Za-z0-9]/g, '') : '';
  return safeVin === '' ? stamp : `${safeVin}_${stamp}`;
}

export type RoPrintJob = { kind: 'file'; url: string } | { kind: 'html'; html: string };

/** A "pdf" file prints as itself; any other as a one-image page. Non-web links print nothing. */
export function roPrintJob(url: unknown): RoPrintJob | undefined {
  if (!isWebLink(url)) return undefined;
  const extension = url.slice(url.lastIndexOf('.') + 1);
  if (extension === 'pdf') return { kind: 'file', url };
  return { kind: 'html', html: `<img src="${escapeAttribute(url)}" style="max-height: 800px; display:flex; margin:auto" />` };
}

/** "dms" or "custom"; an absent dealership or kind counts as "custom". */
export function roKindOf(dealership: unknown): string {
  const kind = (dealership as { roVersion?: unknown } | null | undefined)?.roVersion;
  return kind == null ? 'custom' : shownText(kind);
}

export const MAX_RO_FILES = 4;

export const roFileCount = (list: unknown) => (Array.isArray(list) ? list.length : 0);
