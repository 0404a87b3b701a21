import { alert } from '../../../platform/alert';
import { RouteNames } from '../../../foundation/navigation/RouteNames';
import { observeController } from '../../../stores/observeController';
import { isSubmitUnsettled } from '../../../stores/submission/unsettledSubmits';
import { submittedState, type SubmittedState } from '../../../stores/submission/submittedState';
import { reportDealer, reportVehicle } from '../../editing/reportVehicle';
import { PAY_AND_SUBMIT_TITLE, payAmountText, PAYMENT_FAILED, paymentRoad } from '../../editing/submissionFlow';
import { askCardToken } from './askCardToken';
import type { SubmittingHub } from './hubParts';
import { settleLostSubmit } from './lostSubmit';
import { readReportId } from './reportOverride';
import { SAVE_IN_PROGRESS } from './saveInProgress';

/** What the payment road reads of the submission it belongs to, and hands back to it. */
export interface PayingSubmission {
  /** the report type the submission started with */
  readonly type: string | undefined;
  keepType(type: string | undefined): void;
  finalSubmit(): boolean;
}

const PAY_DELAY_MS = 500;
const CARD_FORM_DELAY_MS = 10;

/**
 * The payment road of a submission, as the report type and the dealer's payment
 * facts choose it: the charge screen (after a save in progress, or with the saved
 * cards), the card form, a stored source, or no payment; then "Pay and Submit".
 */
export class HubPayment {
  private readonly hub: SubmittingHub;
  private readonly submission: PayingSubmission;

  constructor(hub: SubmittingHub, submission: PayingSubmission) {
    this.hub = hub;
    this.submission = submission;
    observeController(this, ['hub', 'submission']);
  }

  private get stores() {
    return this.hub.deps.stores;
  }

  proceedAhead(kind: string) {
    const hub = this.hub;
    const vin = reportVehicle(this.stores)?.vinNumber;
    // the last paid submit got no answer: the card may be charged already, so ask before paying again
    if (isSubmitUnsettled(vin)) {
      hub.setLoader(true);
      const reportId = this.stores.inspectionReportStore.reportId || (readReportId(hub.reportId) ?? 0);
      void submittedState(reportId).then((state) => this.lostSubmitAnswered(kind, vin, state));
      return;
    }
    const type = hub.reportType;
    this.submission.keepType(type);
    const road = paymentRoad(type, {
      isCompleteReport: false,
      isEdit: hub.isEdit,
      savedCardCount: this.stores.cardDetailStore.cardListing.length,
      paymentSource: reportDealer(this.stores)?.stripId,
    });
    switch (road) {
      case 'saveThenCharge':
        hub.uploadReportToServer(SAVE_IN_PROGRESS, true);
        break;
      case 'savedCards':
        hub.deps.navigation.navigate(RouteNames.chargeAmount, {
          onGoBack: this.receiveToken,
          onBackClicked: this.handleBackClick,
          isCardAvailable: 1,
        });
        break;
      case 'cardForm':
        this.requestPayment();
        break;
      case 'storedSource':
      case 'none':
        this.submission.finalSubmit();
        break;
      case 'unknown':
        break;
    }
  }

  lostSubmitAnswered(kind: string, vin: string | undefined, state: SubmittedState) {
    this.hub.setLoader(false);
    const next = settleLostSubmit(state, vin);
    if (next === 'payAgain') this.proceedAhead(kind);
    else if (next === 'submitted') this.hub.navigateToDashboard();
  }

  /** After the save that precedes it: the charge screen of a private or pre-booked report. */
  openChargeScreen() {
    const hub = this.hub;
    hub.deps.navigation.navigate(RouteNames.chargeAmount, {
      onGoBack: this.receiveToken,
      onBackClicked: this.handleBackClick,
      showWarranty: this.stores.inspectionReportStore.isCpoEligible,
    });
    // the report now replaces itself
    hub.adoptStoreReportId(true);
  }

  requestPayment() {
    this.hub.timers.later(CARD_FORM_DELAY_MS, () => {
      const amount = this.stores.dealerShipStore.dealerShipData.map((dealer) => dealer.inspectionAmount ?? '').join(',');
      void askCardToken().then((outcome) =>
        outcome.kind === 'token' ? this.receiveToken(outcome.id, false, amount) : this.cardFormFailed(outcome.message),
      );
    });
  }

  cardFormFailed(message: string) {
    if (this.hub.closed) return;
    this.hub.setLoader(false);
    alert(PAYMENT_FAILED, message);
  }

  /** "Pay and Submit"; also the charge screen's `onGoBack`. */
  receiveToken(token: string, isSavedCard: boolean, amount: string) {
    if (this.hub.closed) return;
    alert(PAY_AND_SUBMIT_TITLE, payAmountText(amount), [
      { text: 'YES', onPress: () => this.submitPaymentWithReport(token, isSavedCard) },
      { text: 'Cancel', style: 'cancel', onPress: () => this.handleBackClick(true) },
    ]);
  }

  submitPaymentWithReport(token: string, isSavedCard: boolean) {
    this.hub.setLoader(true);
    this.hub.timers.later(PAY_DELAY_MS, () => this.payAndSubmit(token, isSavedCard));
  }

  payAndSubmit(token: string, isSavedCard: boolean) {
    for (const dealer of this.stores.dealerShipStore.dealerShipData) dealer.setStripId(token, isSavedCard);
    this.submission.finalSubmit();
  }

  /** Clears the payment source; also the charge screen's `onBackClicked`. */
  handleBackClick(_flag?: unknown) {
    for (const dealer of this.stores.dealerShipStore.dealerShipData) dealer.updateStripId('');
    // private and pre-booked reports were saved on the service just before the charge screen
    if (this.submission.type !== '1') this.hub.removeLocallySavedVinNumber();
  }
}
