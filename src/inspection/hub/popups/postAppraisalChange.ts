import { StorageKeys } from '../../../foundation/config/StorageKeys';
import { KeyValue } from '../../../platform/keyValueStore';
import { askService } from '../../../stores/serviceAnswer';
import { isExpiredSession } from './isExpiredSession';

/** How a post of an appraisal value ended for the popup that sent it. */
export type AppraisalPostOutcome = 'saved' | 'expired' | 'failed';

/**
 * Sends one appraisal value with the stored session token. Only a 2xx answer
 * with a JSON body is saved; no answer, a thrown request or any other status failed.
 */
export async function postAppraisalChange(send: (token: string) => Promise<Response | undefined>): Promise<AppraisalPostOutcome> {
  const answer = await askService(async () => send((await KeyValue.getItem(StorageKeys.AUTH_TOKEN)) ?? ''));
  if (answer.kind === 'success') return 'saved';
  return isExpiredSession(answer) ? 'expired' : 'failed';
}
