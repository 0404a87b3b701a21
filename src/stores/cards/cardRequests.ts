/*
 * Asks the service for a dealership's payment information, loading the answer schema on demand, so
 * that a body reaches the caller only as parsed cards and message or as a failed outcome.
 */
import { ApiPaths } from '../../foundation/http/ApiPaths';
import { withId } from '../../foundation/http/requestHelpers';
import { serviceRequest, type ServiceOutcome } from '../../foundation/http/serviceRequest';
import { withAnswers } from '../loadAnswers';
import type { StripeInfo } from './cardAnswers';

export function getCardDetails(dealershipId: number | string): Promise<ServiceOutcome<StripeInfo>> {
  return withAnswers(
    () => import('./cardAnswers'),
    ({ stripeInfoAnswer }) => serviceRequest(withId(ApiPaths.GET_STRIPE_DATA, dealershipId), { schema: stripeInfoAnswer }),
  );
}
