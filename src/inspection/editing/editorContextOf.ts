import { readInteger } from '../../foundation/format/wholeNumber';
import type { ReportContextParams } from '../../foundation/navigation/routeParams';
import type { EditorContext } from './EditorContext';

/**
 * The report context an editor screen was opened with, as the device copy takes it:
 * a report id given as text is read as a whole number; one that is no number is none.
 */
export function editorContextOf(params: ReportContextParams | undefined): EditorContext {
  const id = params?.reportId;
  const reportId = typeof id === 'string' ? readInteger(id) : id;
  return {
    isOverride: params?.isOverride,
    reportId: reportId === undefined || reportId === null || Number.isNaN(reportId) ? null : reportId,
    isCompleteReportStatus: params?.isCompleteReportStatus,
  };
}
