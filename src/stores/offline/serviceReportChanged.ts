import { alert } from '../../platform/alert';
import { serviceReportFingerprint, type SavedCopy } from '../../foundation/autosave';
import { getReportDetails } from '../../foundation/schema/schemaRequests';
import type { ServiceFailure } from '../../foundation/http/serviceRequest';
import { vinOfCopy } from './copyPostTerms';

export const SERVICE_REPORT_CHANGED_TITLE = 'Report Changed on the Service';
export const KEEP_THEIRS = 'Keep Theirs';
export const POST_MINE = 'Post Mine';

const serviceReportChangedText = (vin: string) =>
  `The report of VIN ${vin} was changed on the service after your copy on this device was begun. ` +
  'Post your copy over those changes, or keep them and remove your copy?';

/** What becomes of a waiting copy: posted, removed for the service's report, or kept for a later pass. */
export type WaitingCopyChoice = 'post' | 'keepTheirs' | 'wait';

/** The user's choice over a changed report, or the outcome of a read of it that failed. */
export type ServiceReportChoice = 'post' | 'keepTheirs' | { notRead: ServiceFailure };

/**
 * Before a copy begun on the service's report (its fingerprint) is posted over
 * it: the report is read again and, when the service's answers are no longer the
 * ones the copy was begun on, the user chooses.
 */
export async function chooseOverServiceReport(
  reportId: number,
  fingerprint: string,
  vin: string,
  /** told the answers the user chose to post over */
  postedOver?: (answers: unknown) => void,
): Promise<ServiceReportChoice> {
  const outcome = await getReportDetails(reportId);
  if (outcome.kind !== 'ok') return { notRead: outcome };
  const answers = outcome.data.failingCategories;
  // a report without its answers list is not one to compare with
  if (answers !== undefined && answers !== null && !Array.isArray(answers)) return { notRead: { kind: 'broken', status: outcome.status } };
  if (serviceReportFingerprint(answers) === fingerprint) return 'post';
  return new Promise((resolve) => {
    alert(SERVICE_REPORT_CHANGED_TITLE, serviceReportChangedText(vin.toUpperCase()), [
      { text: KEEP_THEIRS, onPress: () => resolve('keepTheirs') },
      {
        text: POST_MINE,
        onPress: () => {
          postedOver?.(answers);
          resolve('post');
        },
      },
    ]);
  });
}

/**
 * Before a copy that waited is posted over its report. A copy that records
 * nothing of the service (a new report, a copy from before) is posted as it is;
 * one whose report cannot be read now waits.
 */
export async function chooseForWaitingCopy({ record }: Pick<SavedCopy, 'record'>): Promise<WaitingCopyChoice> {
  const reportId = record.reportId ?? 0;
  if (record.serviceFingerprint === undefined || !(reportId > 0)) return 'post';
  const choice = await chooseOverServiceReport(reportId, record.serviceFingerprint, vinOfCopy(record.report));
  return typeof choice === 'string' ? choice : 'wait';
}
