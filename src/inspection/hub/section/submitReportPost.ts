import { KeyValue } from '../../../platform/keyValueStore';
import { StorageKeys } from '../../../foundation/config/StorageKeys';
import type { RootStore } from '../../../stores/RootStore';
import type { EditorContext } from '../../editing/EditorContext';
import { postReport, tellSubmitOutcome } from '../../editing/reportPost';
import type { ReportPostOutcome } from '../../../stores/submission/reportPostOutcome';
import type { ReportTypeText } from '../../editing/submissionFlow';

export interface SubmitRequest {
  context: Required<EditorContext>;
  /** report type read when the submission started */
  type: ReportTypeText;
  isCompleteReport: boolean;
  /** the "OKAY" of "Payment Failed" */
  afterPaymentFailed: () => void;
}

/**
 * The final submit of the report: posted, its outcome told to the user whatever
 * screen shows by then, and, once taken, the dashboard asked to load anew.
 */
export async function submitReportPost(stores: RootStore, request: SubmitRequest): Promise<ReportPostOutcome> {
  const result = await postReport(stores, { isSubmit: true, context: request.context });
  tellSubmitOutcome(result, request.type, request.isCompleteReport, request.afterPaymentFailed);
  if (result.kind === 'ok') KeyValue.setItem(StorageKeys.IS_REFRESH, 'true').catch(() => undefined);
  return result;
}
