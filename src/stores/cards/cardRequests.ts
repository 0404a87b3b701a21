import { ApiPaths } from '../../foundation/http/ApiPaths';
import { withId } from '../../foundation/http/requestHelpers';
import { serviceRequest } from '../../foundation/http/serviceRequest';
import { readDataObject } from '../answerReaders';

export function getCardDetails(dealershipId: number | string) {
  return serviceRequest(withId(ApiPaths.GET_STRIPE_DATA, dealershipId), { read: readDataObject });
}
