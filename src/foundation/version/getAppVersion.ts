import { ApiPaths } from '../http/ApiPaths';
import { readList, serviceRequest, type ServiceOutcome } from '../http/serviceRequest';

/** The published app versions; asked without a session token. A `data` that is not a list is broken. */
export function getAppVersion(): Promise<ServiceOutcome<unknown[]>> {
  return serviceRequest(ApiPaths.GET_APP_VERSION, { auth: false, read: readList });
}
