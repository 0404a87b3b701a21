import { fetcher } from '../../foundation/http/fetcher';
import { ApiPaths } from '../../foundation/http/ApiPaths';
import { bearerHeaders, withId } from '../../foundation/http/requestHelpers';

type Token = string | null | undefined;

export function getPrivateInspectionData(token: Token) {
  return fetcher(ApiPaths.GET_PRIVATE_INSPECTION_PRICE, bearerHeaders(token), '', 'GET');
}

export function getPrePaidPrivateInspections(token: Token) {
  return fetcher(ApiPaths.GET_PREPAID_PRIVATE_INSPECTIONS, bearerHeaders(token), '', 'GET');
}

/** Called by the pre-booked inspection screen directly. */
export function deletePreBookedInspection(token: Token, id: number | string) {
  return fetcher(withId(ApiPaths.DELETE_PREBOOKED_INSPECTION, id), bearerHeaders(token), '', 'POST');
}
