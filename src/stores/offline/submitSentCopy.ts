import { alert } from '../../platform/alert';
import type { SavedCopy } from '../../foundation/autosave';

/** Told on the dashboard when a copy's lost submit turns out taken, or is taken now. */
export const LOST_SUBMIT_TAKEN: [title: string, message: string] = ['Success', 'Report is submitted'];
export const NEEDS_PAYMENT_TITLE = 'Payment Required';
export const NEEDS_PAYMENT_TEXT =
  'This report is saved in progress and still needs its payment. Open it and press Submit Report to pay and submit it.';

type Record = SavedCopy['record'];

/** Report types paid by card on the submit: private, dealer without credit, pre-booked. */
const PAID_ON_SUBMIT = ['0', '1', '3'];

/**
 * Whether the copy's report is paid for on its submit. A report submitted before
 * (its copy complete) is not paid again. The card token never reaches a copy,
 * so such a copy can never be posted as complete: only the hub charges.
 */
function paysOnSubmit(record: Record): boolean {
  if (record.isComplete) return false;
  const dealers = (record.report.dealerData as { dealerShipData?: Array<{ reportType?: unknown } | null> } | null | undefined)
    ?.dealerShipData;
  const type = dealers?.[0]?.reportType;
  return typeof type === 'string' && PAID_ON_SUBMIT.includes(type);
}

/** Posted as complete only when nobody pays on its submit, or when it was submitted before. */
export function postsAsComplete(record: Record): boolean {
  return record.isComplete || (record.submitSent === true && !paysOnSubmit(record));
}

/**
 * The user left during a submit (the page went, or its answer was lost); once the
 * copy is settled they hear how it ended: submitted, or still to be paid for.
 */
export function tellSubmitSentCopy(record: Record, submitted: boolean): void {
  if (record.submitSent !== true) return;
  if (submitted) alert(...LOST_SUBMIT_TAKEN);
  else if (paysOnSubmit(record)) alert(NEEDS_PAYMENT_TITLE, NEEDS_PAYMENT_TEXT);
}
