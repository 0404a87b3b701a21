import type { ReportIdParam } from './routeParams';

/** What opens a report for editing: the dashboard's row, or a link. */
export type EditReportTransitionParams =
  | {
      reportId?: ReportIdParam;
      vinNumber?: string;
      /** the report's inspection status: a not-inspected report first gets its report type */
      inspectionStatus?: number;
      /** true when the report was submitted before */
      isCompleteReport?: boolean;
    }
  | undefined;
