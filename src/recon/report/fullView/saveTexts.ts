import type { ServiceFailure } from '../../../foundation/http/serviceRequest';

export const NETWORK_FAILED = 'Network request failed!';
export const RESUBMIT = 'Please resubmit the changes';
export const LEAVE_WITHOUT_SAVING = 'Leave without saving';

/** The service's own message, when it sent one. */
export function serviceMessage(failure: unknown): string | undefined {
  const f = failure as ServiceFailure | undefined;
  if (f && (f.kind === 'refused' || f.kind === 'conflict') && f.message) return f.message;
  return undefined;
}
