import { fetcher } from '../http/fetcher';
import { ApiPaths } from '../http/ApiPaths';
import { jsonHeaders } from '../http/requestHelpers';

/** The published app versions; asked without a session token. */
export function getAppVersion() {
  return fetcher(ApiPaths.GET_APP_VERSION, jsonHeaders(), '', 'GET');
}
