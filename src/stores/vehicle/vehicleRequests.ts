import { fetcher } from '../../foundation/http/fetcher';
import { ApiPaths } from '../../foundation/http/ApiPaths';
import { bearerHeaders, withId } from '../../foundation/http/requestHelpers';

type Token = string | null | undefined;

export function getVehicleInformation(token: Token, vin: string) {
  return fetcher(withId(ApiPaths.GET_VEHICLE_INFORMATION, vin), bearerHeaders(token), '', 'GET');
}

export function getCPOVehicleData(token: Token) {
  return fetcher(ApiPaths.GET_CPO_VEHICLE_MAPPING, bearerHeaders(token), '', 'GET');
}
