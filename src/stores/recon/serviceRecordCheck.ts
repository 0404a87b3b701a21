import { runInAction } from 'mobx';
import type { ServiceFailure } from '../../foundation/http/serviceRequest';
import { getFailingCategoriesData } from './reconRecordRequests';
import { changedAtService, takeServiceChanges } from './serviceChanges';
import { forgetServiceCopy, rememberServiceCopy, serviceCopyOf } from './serviceRecordCopy';
import type { UCMDashboardDataInstance } from './UCMDashboardData';

/** Whether the record may be posted: the service still holds what was read, or what it changed was reloaded. */
export type ServiceCheck = { kind: 'same' } | { kind: 'changed' } | ServiceFailure;

/**
 * Reads the record at the service again and compares it with the copy read
 * last. Rows another device changed are reloaded into the record (the others
 * keep what was typed here) and the caller must not post: its whole lists would
 * undo the other device's work. A record without a copy has nothing to compare.
 */
export async function checkServiceRecord(record: UCMDashboardDataInstance): Promise<ServiceCheck> {
  const copy = serviceCopyOf(record);
  if (!copy) return { kind: 'same' };
  const outcome = await getFailingCategoriesData(record.reportId);
  if (outcome.kind !== 'ok') return outcome;
  const changes = changedAtService(copy, outcome.data);
  rememberServiceCopy(record, outcome.data);
  if (changes.length === 0) return { kind: 'same' };
  runInAction(() => takeServiceChanges(record, changes, outcome.data));
  return { kind: 'changed' };
}

/** After the record's own save: what the service holds now is the copy to compare with next time. */
export async function refreshServiceCopy(record: UCMDashboardDataInstance): Promise<void> {
  if (!serviceCopyOf(record)) return;
  const outcome = await getFailingCategoriesData(record.reportId);
  // an unread copy would take this record's own save for another device's
  if (outcome.kind === 'ok') rememberServiceCopy(record, outcome.data);
  else forgetServiceCopy(record);
}
