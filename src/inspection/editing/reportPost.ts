import { openedFromCopy, removeSavedReport, vinKeyOf } from '../../foundation/autosave';
import type { RootStore } from '../../stores/RootStore';
import type { EditorContext } from './EditorContext';
import { reportVehicle } from './reportVehicle';
import { saveReportOnDevice } from './saveReportOnDevice';
import { alert } from '../../platform/alert';
import { sessionGeneration } from '../../foundation/session/session';
import { AppConstants } from '../../foundation/config/AppConstants';
import { endSubmitAttempt, markSubmitUnsettled, submitAttemptKey } from '../../stores/submission/unsettledSubmits';
import { reportPostText, type ReportPostOutcome } from '../../stores/submission/reportPostOutcome';
import { PAYMENT_FAILED, SUBMIT_ERROR_TITLE, SUCCESS_TITLE, submitSuccessText, type ReportTypeText } from './submissionFlow';

/** The outcome alert comes a second after the answer, once the screen has moved on. */
const OUTCOME_ALERT_MS = 1000;

type Stores = Pick<RootStore, 'inspectionReportStore' | 'vehicleInformationStore' | 'dealerShipStore'>;

export interface ReportPostRequest {
  /** false: saved in progress; true: submitted */
  isSubmit: boolean;
  context: Required<EditorContext>;
  /**
   * A save before the charge screen keeps the device copy: the payment may still
   * fail. Every other successful post removes it.
   */
  keepCopy?: boolean;
}

/** A card token (not a saved payment source) is for one submit attempt: it goes after any outcome, or when the submit cannot go. */
export function dropCardTokens(stores: Pick<RootStore, 'dealerShipStore'>): void {
  for (const dealer of stores.dealerShipStore.dealerShipData)
    if (dealer.isSource !== true && (dealer.stripId ?? '') !== '') dealer.updateStripId('');
}

/**
 * Saves or submits the report through the store and settles once with its final
 * outcome (the store's first answer to a 409 is only a step). On success the
 * device copy of the VIN the post started with goes; on any failure the report
 * is written to the device again, and after "Payment Failed" the spent card
 * token is cleared so the next submit asks for a card again. A submit carries
 * its attempt's idempotency key; an answer that is neither a clear success nor a
 * clear refusal leaves the attempt unsettled, its copy a submit. Shared by every
 * screen that posts the report.
 */
export function postReport(stores: Stores, request: ReportPostRequest): Promise<ReportPostOutcome> {
  const vin = reportVehicle(stores)?.vinNumber;
  if (vin && openedFromCopy.get(vinKeyOf(vin))?.fingerprint !== undefined) return postOpenedCopy(stores, request, vin);
  return postChecked(stores, request);
}

/** A report opened from its device copy: the service's report is compared with the copy's before the first post. */
async function postOpenedCopy(stores: Stores, request: ReportPostRequest, vin: string): Promise<ReportPostOutcome> {
  const askedUnder = sessionGeneration();
  // loads with the first such post, not with the app
  const { checkOpenedCopy } = await import('./openedCopyCheck');
  const storeId = stores.inspectionReportStore.reportId;
  const choice = await checkOpenedCopy(vin, storeId > 0 ? storeId : request.context.reportId);
  // logged out, or another user signed in, meanwhile: nothing goes, and the copy is theirs as it stands
  if (choice === 'post' && sessionGeneration() !== askedUnder) {
    if (request.isSubmit) dropCardTokens(stores);
    return { kind: 'expired' };
  }
  if (choice === 'post') return postChecked(stores, request);
  // the submit could not go: its card token is spent all the same
  if (request.isSubmit) dropCardTokens(stores);
  if (choice === 'keepTheirs') return { kind: 'keptTheirs' };
  return choice.notRead;
}

function postChecked(stores: Stores, { isSubmit, context, keepCopy = false }: ReportPostRequest): Promise<ReportPostOutcome> {
  const vin = reportVehicle(stores)?.vinNumber;
  const payment = stores.dealerShipStore.dealerShipData.map((dealer) => dealer.stripId ?? '').join(',');
  const idempotencyKey = isSubmit ? submitAttemptKey(vin, payment) : undefined;
  const askedUnder = sessionGeneration();
  if (isSubmit) {
    // the page may go before the answer: the copy left behind must never undo the submit
    markSubmitUnsettled(vin);
    saveReportOnDevice(stores, context, { submitKey: idempotencyKey });
  }
  return new Promise((resolve) => {
    let settled = false;
    const settle = (result: ReportPostOutcome) => {
      if (settled) return;
      settled = true;
      if (isSubmit) dropCardTokens(stores);
      resolve(result);
    };
    void stores.inspectionReportStore
      .postReportDataToServer(isSubmit, context.isOverride, context.reportId, context.isCompleteReportStatus, undefined, idempotencyKey)
      .then((outcome) => {
        // the session ended before the answer: the device copy and the attempt's key stay as they were for its user
        if (sessionGeneration() !== askedUnder) {
          settle(outcome);
          return;
        }
        // known either way, the attempt's key is spent; not known, the service is asked before the next one pays
        if (isSubmit && outcome.kind !== 'lostAnswer') endSubmitAttempt(vin);
        if (outcome.kind === 'ok') {
          if (!keepCopy) void removeSavedReport(vin).catch(() => undefined);
          settle(outcome);
          return;
        }
        if (!isSubmit) stores.inspectionReportStore.changeIsSelectedValue(true);
        // an unsettled submit's copy stays a submit with its key
        saveReportOnDevice(stores, context);
        if (outcome.kind === 'paymentFailed') for (const dealer of stores.dealerShipStore.dealerShipData) dealer.updateStripId('');
        settle(outcome);
      })
      // the store's post did not end: the service may have taken it
      .finally(() => settle({ kind: 'lostAnswer', answer: { kind: 'offline' } }));
  });
}

/**
 * Tells the user what became of a submission, whatever screen is showing by
 * then; an expired session is told by the session-expiry road. `afterPaymentFailed`
 * is the "OKAY" of "Payment Failed".
 */
export function tellSubmitOutcome(
  result: ReportPostOutcome,
  type: ReportTypeText,
  isCompleteReport: boolean,
  afterPaymentFailed: () => void,
): void {
  switch (result.kind) {
    case 'ok': {
      const text = submitSuccessText(type, isCompleteReport);
      setTimeout(() => alert(SUCCESS_TITLE, text), OUTCOME_ALERT_MS);
      return;
    }
    case 'paymentFailed':
      setTimeout(
        () => alert(PAYMENT_FAILED, AppConstants.paymentFailedMsg, [{ text: 'OKAY', onPress: afterPaymentFailed }]),
        OUTCOME_ALERT_MS,
      );
      return;
    case 'expired':
    case 'keptTheirs':
      return;
    default: {
      const text = reportPostText(result);
      setTimeout(() => alert(SUBMIT_ERROR_TITLE, text), OUTCOME_ALERT_MS);
    }
  }
}
