import type { PrintJob } from '../../platform/print';
import { isWebLink } from './documentLinks';

const attribute = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/'/g, '&#39;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A repair-order file's print job: a PDF as it is, any other file as a one-image page. */
export function roFilePrintJob(url: unknown): PrintJob | undefined {
  if (!isWebLink(url)) return undefined;
  const extension = url.slice(url.lastIndexOf('.') + 1);
  if (extension === 'pdf') return { kind: 'file', url };
  return {
    kind: 'html',
    html: `<html><body><img src="${attribute(url)}" style="max-height: 800px; display:flex; margin:auto" /></body></html>`,
  };
}
