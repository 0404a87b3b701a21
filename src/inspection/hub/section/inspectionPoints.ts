import { AppConstants } from '../../../foundation/config/AppConstants';
import { readInteger } from '../../../foundation/format/wholeNumber';

/** Point count on the hub's header badge for the report's inspection type. */
export function pointBadgeText(inspectionType: unknown): string {
  const type = readInteger(inspectionType);
  if (type === 1) return AppConstants.inspectionType100;
  if (type === 2) return AppConstants.inspectionType50;
  return AppConstants.inspectionType200;
}

/** The alert a tap on the badge shows. */
export function reportTypeAlert(inspectionType: unknown): { title: string; message: string } {
  switch (readInteger(inspectionType)) {
    case 0:
      return { title: 'Comprehensive ' + ' Report', message: AppConstants.comprehansiveReportText };
    case 1:
      return { title: 'Standard ' + ' Report', message: AppConstants.standardReportText };
    case 2:
      return { title: 'Basic ' + ' Report', message: AppConstants.basicReportText };
    default:
      return { title: ' Report', message: '' };
  }
}
