/*
 * Asks the pricing service for the private inspection price and the prepaid inspections, and
 * deletes a booking. Each call goes through `withAnswers`, which hands over the schema module, and
 * then `serviceRequest` gets the path together with the schema for its answer.
 */
import { ApiPaths } from '../../foundation/http/ApiPaths';
import { withId } from '../../foundation/http/requestHelpers';
import { serviceRequest, type ServiceOutcome } from '../../foundation/http/serviceRequest';
import { withAnswers } from '../loadAnswers';
import type { PreBookedInspectionRecord, PriceList } from './pricingAnswers';

/**
 * The import runs on the first request, not at startup; later calls get the module already loaded.
 */
const answers = () => import('./pricingAnswers');

export function getPrivateInspectionData(): Promise<ServiceOutcome<PriceList>> {
  return withAnswers(answers, ({ priceListAnswer }) => serviceRequest(ApiPaths.GET_PRIVATE_INSPECTION_PRICE, { schema: priceListAnswer }));
}

export function getPrePaidPrivateInspections(): Promise<ServiceOutcome<PreBookedInspectionRecord[]>> {
  return withAnswers(answers, ({ preBookedListAnswer }) =>
    serviceRequest(ApiPaths.GET_PREPAID_PRIVATE_INSPECTIONS, { schema: preBookedListAnswer }),
  );
}

/** Called by the pre-booked inspection screen directly. */
export function deletePreBookedInspection(id: number | string): Promise<ServiceOutcome<unknown>> {
  // The id goes into the path, and the delete is sent as a POST.
  return withAnswers(answers, ({ deletedAnswer }) =>
    serviceRequest(withId(ApiPaths.DELETE_PREBOOKED_INSPECTION, id), { method: 'POST', schema: deletedAnswer }),
  );
}
