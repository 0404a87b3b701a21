/*
 * Sends the vehicle look-up and the CPO table request, each checked against its own answer schema.
 * Failures come back as outcome kinds for the caller to test.
 */
import { ApiPaths } from '../../foundation/http/ApiPaths';
import { withId } from '../../foundation/http/requestHelpers';
import { serviceRequest, type ServiceOutcome } from '../../foundation/http/serviceRequest';
import { withAnswers } from '../loadAnswers';
import type { CpoData, VinLookup } from './vehicleAnswers';

/**
 * The dynamic import loads the schemas on demand; the static import above brings in types only.
 */
const answers = () => import('./vehicleAnswers');

/** A look-up's outcome; `notFound`: the service answered 404, it does not know the VIN. */
export type VinLookupOutcome = ServiceOutcome<VinLookup> | { kind: 'notFound' };

/** The VIN as typed, one path segment. */
export async function getVehicleInformation(vin: string): Promise<VinLookupOutcome> {
  const outcome = await withAnswers(answers, ({ vinLookupAnswer }) =>
    serviceRequest(withId(ApiPaths.GET_VEHICLE_INFORMATION, vin), { schema: vinLookupAnswer }),
  );
  // Only status 404 is turned into notFound; a refusal with 500, for example, is returned
  // unchanged.
  if ((outcome.kind === 'refused' || outcome.kind === 'conflict') && outcome.status === 404) return { kind: 'notFound' };
  return outcome;
}

export function getCPOVehicleData(): Promise<ServiceOutcome<CpoData>> {
  return withAnswers(answers, ({ cpoDataAnswer }) => serviceRequest(ApiPaths.GET_CPO_VEHICLE_MAPPING, { schema: cpoDataAnswer }));
}
