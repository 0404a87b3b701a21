import { ApiPaths } from '../../foundation/http/ApiPaths';
import { withQuery, type QueryValue } from '../../foundation/http/requestHelpers';
import { serviceRequest, type ServiceOutcome } from '../../foundation/http/serviceRequest';
import { anyRecord, listSkipping } from '../../foundation/http/answerSchemas';
import { wholeNumber } from '../../foundation/format/wholeNumber';

type Id = string | number;

/**
 * A page of a report list: its records, as the list models take them. Entries
 * that are not records are left out, as they always were; a record without a
 * report id is kept (the lists never take it for another).
 */
export const reportPageAnswer = listSkipping(anyRecord);

export type ReportPage = Array<Record<string, unknown>>;
type Query = Array<readonly [string, QueryValue]>;
/** A list of values for a query, or a text the caller already joined (the VIN look-up passes ""). */
export type QueryList = ReadonlyArray<string | number> | string;

const PAGE_SIZE = 10;

/** An integer for a query or body: flags as 1/0, text by its leading digits, the fallback otherwise. */
function asInteger(value: unknown, fallback: number): number {
  if (value === true) return 1;
  if (value === false) return 0;
  return wholeNumber(value, fallback);
}

function isList<T>(list: ReadonlyArray<T> | null | undefined): list is ReadonlyArray<T> {
  return Array.isArray(list);
}

function listOrEmpty<T>(list: ReadonlyArray<T> | null | undefined): ReadonlyArray<T> {
  return isList(list) && list.length > 0 ? list : [];
}

/** Query of one page of inspection reports, in the order the service reads it. */
export function reportDataQuery(
  statuses: QueryList,
  page: number,
  search: string,
  isAssignedVehicle: number | boolean | null | undefined,
): Query {
  return [
    ['inspectionStatus', statuses],
    ['search', search ?? ''],
    ['page', page],
    ['size', PAGE_SIZE],
    ['isAssignedVehicle', asInteger(isAssignedVehicle, 0)],
  ];
}

/** One page of inspection reports. */
export function getReportData(
  statuses: QueryList,
  page: number,
  search: string,
  isAssignedVehicle: number | boolean | null | undefined,
): Promise<ServiceOutcome<ReportPage>> {
  const path = withQuery(ApiPaths.GET_REPORTS, reportDataQuery(statuses, page, search, isAssignedVehicle));
  return serviceRequest(path, { schema: reportPageAnswer });
}

/** Query of one page of recon records, in the order the service reads it. */
export function ucmDashboardReportQuery(
  dealershipId: Id | null | undefined,
  statuses: QueryList | null | undefined,
  page: number,
  search: string | null | undefined,
  orderBy: string | null | undefined,
  assignedUserIds?: ReadonlyArray<Id> | null,
  showFSWInspection?: number | string | null,
  isMissingKey?: number | string | null,
  isPartHold?: number | string | null,
  isPreSold?: number | string | null,
): Query {
  const query: Query = [
    ['isComplete', statuses ?? ''],
    ['search', search ?? ''],
    // the look-up of one vehicle across dealerships sends the text null
    ['dealershipId', dealershipId == null ? 'null' : dealershipId],
    ['page', page],
    ['size', PAGE_SIZE],
  ];
  if (orderBy) query.push(['orderBy', orderBy]);
  query.push(
    ['assignedUserIds', listOrEmpty(assignedUserIds)],
    ['showFSWInspection', asInteger(showFSWInspection, 1)],
    ['isMissingKey', asInteger(isMissingKey, 0)],
    ['isPartHold', asInteger(isPartHold, 0)],
    ['isPreSold', asInteger(isPreSold, 0)],
  );
  return query;
}

/** One page of recon records. */
export function getUcmDashboardReportData(...query: Parameters<typeof ucmDashboardReportQuery>): Promise<ServiceOutcome<ReportPage>> {
  const path = withQuery(ApiPaths.GET_UCM_DASHBOARD_DATA, ucmDashboardReportQuery(...query));
  return serviceRequest(path, { schema: reportPageAnswer });
}
