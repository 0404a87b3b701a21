import { ApiPaths } from '../../foundation/http/ApiPaths';
import { serviceRequest, type ServiceOutcome } from '../../foundation/http/serviceRequest';
import { reportPostAnswer, savedReportAnswer, type ReportPostAnswer } from './reportPostAnswer';
import { PAYMENT_FAILED_ANSWER, type ReportPostReply } from './reportPostOutcome';

/**
 * Saves or submits one report document. A submit carries its attempt's key in
 * "Idempotency-Key": a service that took the attempt answers a repeat as the
 * first and charges nothing; one that ignores the header loses nothing. A save
 * of the live report (`isSave`) needs the report's id in its answer.
 */
export async function postReportData(
  body: unknown,
  idempotencyKey?: string,
  { isSave = false }: { isSave?: boolean } = {},
): Promise<ReportPostReply> {
  const answer = isSave ? savedReportAnswer : reportPostAnswer;
  const headers = idempotencyKey ? { 'Idempotency-Key': idempotencyKey } : undefined;
  return reportPostReply(await serviceRequest(ApiPaths.POST_REPORT, { method: 'POST', body, schema: answer, headers }));
}

/** The codes the service refuses a report post with; any other code in a failing answer is not its own. */
const REFUSAL_CODES = [400, 500];

/**
 * The one rule for a report save or submission: success is a 2xx answer that is
 * the envelope, with no `statusCode` or a 2xx one, and with `data`. A refusal is
 * the envelope with a `statusCode` 400 or 500, "Payment Failed" when the charge
 * was declined. Anything else (`{}`, `[]`, a `statusCode` 404 inside a 200, a
 * page of HTML, no answer) is a lost answer: the device copy stays, and a submit
 * is not paid for again before the service is asked how it stands.
 */
function reportPostReply(outcome: ServiceOutcome<ReportPostAnswer>): ReportPostReply {
  switch (outcome.kind) {
    case 'ok':
    case 'expired':
    case 'conflict':
      return outcome;
    case 'refused':
      if (!REFUSAL_CODES.includes(outcome.status)) return { kind: 'lostAnswer', answer: outcome };
      return outcome.message === PAYMENT_FAILED_ANSWER ? { kind: 'paymentFailed' } : outcome;
    default:
      // nothing readable came back: the service may have taken the post
      return { kind: 'lostAnswer', answer: outcome };
  }
}
