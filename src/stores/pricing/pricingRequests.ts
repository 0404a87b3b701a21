import { ApiPaths } from '../../foundation/http/ApiPaths';
import { withId } from '../../foundation/http/requestHelpers';
import { serviceRequest } from '../../foundation/http/serviceRequest';
import { readAnswered, readDataObject } from '../answerReaders';
import { readPreBookedList } from './readPreBookedList';

type Token = string | null | undefined;

/** A token the caller holds (the user store's); the stored one otherwise. */
const given = (token: Token) => (token ? { token } : {});

/** An answer without a price matrix list is of the wrong shape: nothing is taken from it. */
export function getPrivateInspectionData() {
  return serviceRequest(ApiPaths.GET_PRIVATE_INSPECTION_PRICE, {
    read: (data) => {
      const list = readDataObject(data);
      return list && Array.isArray(list.priceMatrix) ? list : undefined;
    },
  });
}

export function getPrePaidPrivateInspections(token?: Token) {
  return serviceRequest(ApiPaths.GET_PREPAID_PRIVATE_INSPECTIONS, { ...given(token), read: readPreBookedList });
}

/** Called by the pre-booked inspection screen directly. */
export function deletePreBookedInspection(id: number | string, token?: Token) {
  return serviceRequest(withId(ApiPaths.DELETE_PREBOOKED_INSPECTION, id), { ...given(token), method: 'POST', read: readAnswered });
}
