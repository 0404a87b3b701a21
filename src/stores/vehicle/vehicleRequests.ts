import { ApiPaths } from '../../foundation/http/ApiPaths';
import { withId } from '../../foundation/http/requestHelpers';
import { serviceRequest } from '../../foundation/http/serviceRequest';
import { readVinLookup } from './readVinLookup';
import { readDataObject } from '../answerReaders';

type Token = string | null | undefined;

/** A token the caller holds (the user store's); the stored one otherwise. */
const given = (token: Token) => (token ? { token } : {});

/** The VIN as typed, one path segment. */
export function getVehicleInformation(vin: string, token?: Token) {
  return serviceRequest(withId(ApiPaths.GET_VEHICLE_INFORMATION, vin), { ...given(token), read: readVinLookup });
}

export function getCPOVehicleData(token?: Token) {
  return serviceRequest<{ cpoPricing?: unknown; vehicleMapping?: unknown }>(ApiPaths.GET_CPO_VEHICLE_MAPPING, {
    ...given(token),
    read: readDataObject,
  });
}
