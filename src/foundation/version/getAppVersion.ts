import * as v from 'valibot';
import { ApiPaths } from '../http/ApiPaths';
import { listSkipping } from '../http/answerSchemas';
import { serviceRequest, type ServiceOutcome } from '../http/serviceRequest';

/** One entry of the published-version list; entries of another shape are left out. */
const appVersionEntry = v.looseObject({ osType: v.string(), version: v.string(), forceUpdate: v.optional(v.unknown()) });

export type AppVersionEntry = v.InferOutput<typeof appVersionEntry>;

export const appVersionAnswer = listSkipping(appVersionEntry);

/** The published app versions; asked without a session token. */
export function getAppVersion(): Promise<ServiceOutcome<AppVersionEntry[]>> {
  return serviceRequest(ApiPaths.GET_APP_VERSION, { auth: false, schema: appVersionAnswer });
}
