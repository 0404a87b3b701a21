export type SheetOption = 'View' | 'Share' | 'Print';

/** Only web addresses are opened, shared or printed. */
export function isWebLink(value: unknown): value is string {
  if (typeof value !== 'string' || value.trim() === '') return false;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

export type DocumentAction = { kind: 'open'; url: string } | { kind: 'share'; message: string } | { kind: 'missing'; title: string };

const FIELDS: Record<SheetOption, [string, string, string, string]> = {
  View: ['viewReportURL', 'View report url is not available', 'viewRoURL', 'View Custom RO url is not available'],
  Share: ['shareReportURL', 'Share report url is not available', 'shareRoURL', 'Share Custom RO url is not available'],
  Print: ['printReportURL', 'Print report url is not available', 'printRoURL', 'Print Custom RO url is not available'],
};

/** What a document-sheet option does for the complete report or the custom repair order. */
export function documentAction(option: SheetOption, completeReport: boolean, vehicle: Record<string, unknown>): DocumentAction {
  const [reportField, reportMissing, roField, roMissing] = FIELDS[option];
  const link = vehicle[completeReport ? reportField : roField];
  if (!isWebLink(link)) return { kind: 'missing', title: completeReport ? reportMissing : roMissing };
  return option === 'Share' ? { kind: 'share', message: link } : { kind: 'open', url: link };
}
