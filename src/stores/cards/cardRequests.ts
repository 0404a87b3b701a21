import { fetcher } from '../../foundation/http/fetcher';
import { ApiPaths } from '../../foundation/http/ApiPaths';
import { bearerHeaders, withId } from '../../foundation/http/requestHelpers';

export function getCardDetails(token: string | null | undefined, dealershipId: number | string) {
  return fetcher(withId(ApiPaths.GET_STRIPE_DATA, dealershipId), bearerHeaders(token), '', 'GET');
}
