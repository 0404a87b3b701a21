/*
 * Explains a report's inspection type in words and points, and decides who sees the button for it.
 * Types and ids arrive untyped and are read as numbers first, so the text '1' and the number 1
 * pick the same entry.
 */
import { AppConstants, USER_TYPE } from '../../foundation/config/AppConstants';
import { readInteger } from '../../foundation/format/wholeNumber';
import { franchiseIdOf } from '../../foundation/session/franchiseIdOf';

/**
 * Each word keeps a trailing space, so the finished title has two spaces before 'Report'.
 */
const TYPE_WORDS: Record<number, [string, string]> = {
  0: ['Comprehensive ', AppConstants.comprehansiveReportText],
  1: ['Standard ', AppConstants.standardReportText],
  2: ['Basic ', AppConstants.basicReportText],
};

/** The alert that explains a report's inspection type. */
export function reportTypeMessage(inspectionType: unknown): { title: string; message: string } {
  const entry = TYPE_WORDS[readInteger(inspectionType)];
  return entry ? { title: `${entry[0]} Report`, message: entry[1] } : { title: ' Report', message: '' };
}

/** The points on the header's type button. */
export function reportTypePoints(inspectionType: unknown): string {
  // Type 0 has no branch of its own: it shares the 200-point fallback with types that are unknown
  // or unreadable.
  const type = readInteger(inspectionType);
  if (type === 1) return AppConstants.inspectionType100;
  if (type === 2) return AppConstants.inspectionType50;
  return AppConstants.inspectionType200;
}

/** Franchise users and administrators get the type button. */
export function showsTypeButton(franchiseIdText: unknown, userTypeIdText: unknown): boolean {
  return franchiseIdOf(franchiseIdText) !== 0 || readInteger(userTypeIdText) === USER_TYPE.ADMIN;
}
