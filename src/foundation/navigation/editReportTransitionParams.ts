import type { ReportIdParam } from './routeParams';

/** What opens a report for editing: the dashboard's row, or a link. */
export type EditReportTransitionParams =
  | {
      reportID?: ReportIdParam;
      /** the dashboard's name for `reportID` */
      reportId?: ReportIdParam;
      vinNumber?: string;
      /** the report's status as the list showed it; the loaded report's own status decides */
      inspectionStatus?: number;
      /** true when the report was submitted before */
      isCompleteReport?: boolean;
    }
  | undefined;
