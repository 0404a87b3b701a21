import { SetupSettings } from '../../../foundation/config/setupSettings';
import { serviceRequest, type ServiceOutcome } from '../../../foundation/http/serviceRequest';

export type ZipAnswer = { city: string; state: string } | { error: string };

function readZip(body: Record<string, unknown>): ZipAnswer | undefined {
  if (typeof body.error === 'string') return { error: body.error };
  if (typeof body.city === 'string' && typeof body.state === 'string') return { city: body.city, state: body.state };
  return undefined;
}

/** Asks the outside zip-code service for the city and state of five digits. */
export async function lookUpZip(zip: string): Promise<ServiceOutcome<ZipAnswer>> {
  const outcome = await serviceRequest<ZipAnswer>(encodeURIComponent(zip), {
    baseUrl: SetupSettings.zipLookupBaseUrl,
    auth: false,
    read: (_data, body) => readZip(body as Record<string, unknown>),
  });
  // a service that says "not found" with an error status still names the error
  if (outcome.kind === 'refused' || outcome.kind === 'conflict') {
    const error = (outcome.body as { error?: unknown }).error;
    if (typeof error === 'string') return { kind: 'ok', status: outcome.status, data: { error }, message: '', body: outcome.body };
  }
  return outcome;
}
