import { escapeAttribute } from '../../platform/escapeAttribute';
import type { PrintJob } from '../../platform/print';
import { isWebLink } from '../../foundation/links/isWebLink';

/** A repair-order file's print job: a PDF as it is, any other file as a one-image page. */
export function roFilePrintJob(url: unknown): PrintJob | undefined {
  if (!isWebLink(url)) return undefined;
  const extension = url.slice(url.lastIndexOf('.') + 1);
  if (extension === 'pdf') return { kind: 'file', url };
  return {
    kind: 'html',
    html: `<html><body><img src="${escapeAttribute(url)}" style="max-height: 800px; display:flex; margin:auto" /></body></html>`,
  };
}
