import type { InspectionReportStoreInstance } from '../../../stores/inspectionReport/InspectionReportStore';
import type { Completion } from '../../../stores/Completion';
import type { ServiceFailure } from '../../../foundation/http/serviceRequest';
import { NetInfoService } from '../../../platform/netInfo';
import { hasOwnDeviceCopy } from '../../../foundation/autosave';
import type { ReportIdParam } from '../../../foundation/navigation/routeParams';
import { fetchReportReaders } from '../../../stores/inspectionReport/reportReaders';

export type LoadStart = 'loading' | 'offlineWithoutCopy';
export type LoadedFrom = 'copy' | 'service';

/** Why the report did not load: the request's failure, or what went wrong with the device copy. */
export type LoadFailure = ServiceFailure | { kind: 'notLoaded'; text: string };

const notLoaded = (error: unknown): LoadFailure => ({ kind: 'notLoaded', text: error instanceof Error ? error.message : '' });

/**
 * Fills the report store with the report to edit: from the signed-in user's copy
 * saved on the device for this VIN when there is one (online or not), otherwise from the
 * service. Offline without a copy nothing is loaded.
 */
export async function loadRportData(
  store: InspectionReportStoreInstance,
  reportId: ReportIdParam | undefined,
  vin: string,
  /** `failure` undefined: the report is in the store. */
  callback: (failure: LoadFailure | undefined, from: LoadedFrom) => void,
): Promise<LoadStart> {
  // after the tap's own task: the device reads it waits for are asked first
  setTimeout(fetchReportReaders, 0);
  let hasCopy: boolean;
  let online: boolean;
  let reachable: boolean | null | undefined;
  try {
    // another user's copy of this VIN is left alone: the service's report opens
    [hasCopy, { isInternetReachable: reachable }] = await Promise.all([hasOwnDeviceCopy(vin), NetInfoService.fetch()]);
    // unknown reachability counts as online: the request itself will tell
    online = reachable !== false;
  } catch (error) {
    callback(notLoaded(error), 'copy');
    return 'loading';
  }
  if (hasCopy) {
    const fromCopy: Completion<true, Error> = (result, failure) => callback(result === true ? undefined : notLoaded(failure), 'copy');
    void store.fetchOfflineReportDetails(reportId ?? undefined, vin, fromCopy);
    return 'loading';
  }
  if (!online) return 'offlineWithoutCopy';
  if (reportId === null || reportId === undefined || reportId === '') {
    callback({ kind: 'notLoaded', text: 'This report has no id on the service' }, 'service');
    return 'loading';
  }
  // `true`: the answer could not be put into the store
  const fromService: Completion<true> = (result, failure) =>
    callback(result === true ? undefined : failure === true || failure === false ? { kind: 'broken' } : failure, 'service');
  void store.fetchReportDetails(reportId, fromService);
  return 'loading';
}
