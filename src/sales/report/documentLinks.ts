/*
 * Turns a choice on the document sheet into an action for the caller to carry out: open a link,
 * share it, or report it missing.
 */
import { isWebLink } from '../../foundation/links/isWebLink';

export type SheetOption = 'View' | 'Share' | 'Print';

export type DocumentAction = { kind: 'open'; url: string } | { kind: 'share'; message: string } | { kind: 'missing'; title: string };

/**
 * Each row holds the report field and its alert title, then the same pair for the custom repair
 * order.
 */
const FIELDS: Record<SheetOption, [string, string, string, string]> = {
  View: ['viewReportURL', 'View report url is not available', 'viewRoURL', 'View Custom RO url is not available'],
  Share: ['shareReportURL', 'Share report url is not available', 'shareRoURL', 'Share Custom RO url is not available'],
  Print: ['printReportURL', 'Print report url is not available', 'printRoURL', 'Print Custom RO url is not available'],
};

/** What a document-sheet option does for the complete report or the custom repair order. */
export function documentAction(option: SheetOption, completeReport: boolean, vehicle: Record<string, unknown>): DocumentAction {
  const [reportField, reportMissing, roField, roMissing] = FIELDS[option];
  const link = vehicle[completeReport ? reportField : roField];
  // The link is checked before the option is considered, so Print and View both open a web link,
  // and anything else yields the matching title.
  if (!isWebLink(link)) return { kind: 'missing', title: completeReport ? reportMissing : roMissing };
  return option === 'Share' ? { kind: 'share', message: link } : { kind: 'open', url: link };
}
