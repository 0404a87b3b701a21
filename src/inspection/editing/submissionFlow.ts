import { AppConstants } from '../../foundation/config/AppConstants';

/** `reportType` of the dealer record: "0" private, "1" dealer without credit, "2" dealer with credit, "3" pre-booked, "4" franchise. */
export type ReportTypeText = string | undefined;

export const SUBMIT_REPORT_TITLE = 'Submit Report';
export const EDITED_REPORT_CONFIRMATION = 'Are you sure we want save/submit the report?';
export const SUCCESS_TITLE = 'Success';
export const REPORT_SUBMITTED_TEXT = 'Report is submitted';
export const PAYMENT_FAILED = 'Payment Failed';
export const PAY_AND_SUBMIT_TITLE = 'Pay and Submit';
/** Title of a failed final submit; the trailing blank is the service team's. */
export const SUBMIT_ERROR_TITLE = 'Error Occurred ';
export const SAVE_ERROR_TITLE = 'Error Occurred';
export const INTERNET_NOT_AVAILABLE = 'Internet Not Available';
export const SAVED_OFFLINE_TEXT =
  'Internet is not available your report is saved locally, when internet is available report will auto sync to the server';
export const UPLOAD_RUNNING_TEXT = 'Please Wait We are uploading report';
/** Home offline while this VIN's device copy belongs to another user: the edits would be lost. */
export const OTHER_USERS_COPY_OFFLINE_TEXT =
  'This report is saved on this device by another user, so your changes cannot be kept here. Go online and press Home again to send them.';
export const ALL_SECTIONS_TEXT = 'All sections must be shaded blue in order to submit the report';

export function payAmountText(amount: string): string {
  return `Pay amount of $${amount} and submit report.`;
}

const paysByCardAfterSave = (type: ReportTypeText) => type === '0' || type === '3';

/** Private and pre-booked customers confirm their details on the customer screen before anything else. */
export function confirmsCustomerFirst(type: ReportTypeText, isCompleteReport: boolean): boolean {
  return paysByCardAfterSave(type) && !isCompleteReport;
}

/**
 * How the report is paid for once every check passed:
 * - `saveThenCharge`: saved in progress, then the charge screen with the card form;
 * - `savedCards`: the charge screen lists the dealer's saved cards;
 * - `storedSource`: the dealer record already holds a payment source, submitted with it;
 * - `cardForm`: the payment service's card form, then "Pay and Submit";
 * - `none`: submitted without payment;
 * - `unknown`: a report type that no road knows, nothing happens.
 */
export type PaymentRoad = 'saveThenCharge' | 'savedCards' | 'storedSource' | 'cardForm' | 'none' | 'unknown';

export interface PaymentFacts {
  isCompleteReport: boolean;
  /** the hub was opened for an existing report */
  isEdit: boolean;
  savedCardCount: number;
  /** `stripId` of the dealer record */
  paymentSource: string | undefined;
}

export function paymentRoad(type: ReportTypeText, facts: PaymentFacts): PaymentRoad {
  if (facts.isCompleteReport) return 'none';
  if (paysByCardAfterSave(type)) return 'saveThenCharge';
  if (type === '1') {
    if (facts.isEdit && facts.savedCardCount > 0) return 'savedCards';
    return facts.paymentSource ? 'storedSource' : 'cardForm';
  }
  if (type === '2' || type === '4') return 'none';
  return 'unknown';
}

/** The question asked before a report that replaces or re-submits another goes out; undefined asks nothing. */
export function submitConfirmationText(isOverRideReport: boolean, isEdit: boolean, isCompleteReport: boolean): string | undefined {
  if (!isOverRideReport) return undefined;
  return isEdit || isCompleteReport ? EDITED_REPORT_CONFIRMATION : AppConstants.overrideReportText;
}

/** Message of the "Success" alert: nobody paid for a re-submitted, dealer-with-credit or franchise report. */
export function submitSuccessText(type: ReportTypeText, isCompleteReport: boolean): string {
  return isCompleteReport || type === '2' || type === '4' ? REPORT_SUBMITTED_TEXT : AppConstants.reportSubmitText;
}
