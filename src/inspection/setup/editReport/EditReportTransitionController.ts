/*
 * Drives the waiting step between choosing a report to edit and seeing it. Opening starts the
 * load; a device copy leads straight to the next screen, while a report from the service first
 * goes through a step chosen by its dealer's report type. Every road ends in navigation, an alert
 * or continued waiting. Since answers arrive later, two flags decide whether they may still act.
 */
import type { RootStore } from '../../../stores/RootStore';
import { observeController } from '../../../stores/observeController';
import { GENERIC_FAILURE_TEXT, outcomeText } from '../../../foundation/http/serviceRequest';
import { alert } from '../../../platform/alert';
import { INSPECTION_STATUS } from '../../../foundation/config/AppConstants';
import type { EditReportTransitionParams } from '../../../foundation/navigation/editReportTransitionParams';
import type { InspectionSectionParams } from '../../../foundation/navigation/routeParams';
import { reportDealer } from '../../editing/reportVehicle';
import { loadRportData, type LoadFailure } from './loadRportData';
import { collectRequiredDataFromStore, getPrivateInspectionPrice, type PriceFailure } from './repriceReport';

/** The offline road found no copy of the vehicle on the device. */
const INTERNET_NOT_AVAILABLE_TITLE = 'Internet  Not Available';
const ERROR_TEXT = 'Something went wrong, please try again. ';

export interface EditReportDeps {
  stores: RootStore;
  navigation: {
    navigate(name: string, params?: object): void;
    replace(name: string, params?: object): void;
    goBack(): void;
    canGoBack(): boolean;
  };
  params: NonNullable<EditReportTransitionParams>;
}

/**
 * Loads a report for editing, prices a private report from the service again,
 * loads a dealer's saved cards, then opens the report: the hub in this screen's
 * place, or the report-type choice for a not-inspected report. Loads once.
 */
export class EditReportTransitionController {
  private readonly deps: EditReportDeps;
  /**
   * True between open and close. Each late answer checks it, so a screen already left neither
   * navigates nor alerts.
   */
  private active = false;
  /**
   * Set on the first navigation and never reset, so a second finished load cannot open another
   * screen.
   */
  private opened = false;

  constructor(deps: EditReportDeps) {
    this.deps = deps;
    observeController(this, ['deps', 'active', 'opened']);
  }

  private get reportID() {
    // Two spellings of the parameter are accepted; the second is read only when the first is null
    // or undefined.
    return this.deps.params.reportID ?? this.deps.params.reportId;
  }

  open() {
    this.active = true;
    const { stores, params } = this.deps;
    // The callback carries the loaded or failed result. A report from the device copy skips
    // repricing and the card load, so it opens without those requests.
    void loadRportData(stores.inspectionReportStore, this.reportID, String(params.vinNumber ?? ''), (failure, from) => {
      if (!this.active) return;
      if (failure) this.showErrorAlert(failure);
      else if (from === 'copy') this.navigateToNextScreen();
      else this.afterServiceLoad();
    }).then((start) => {
      // An offline start without a copy never reaches the callback, so it is reported here from
      // the returned start value.
      if (start === 'offlineWithoutCopy' && this.active) alert(INTERNET_NOT_AVAILABLE_TITLE);
    });
  }

  close() {
    this.active = false;
  }

  private redirectToHome() {
    const nav = this.deps.navigation;
    // Runs when the error alert is confirmed, by which time the screen may be closed or have
    // nothing behind it.
    if (this.active && nav.canGoBack()) nav.goBack();
  }

  private showErrorAlert(failure: LoadFailure | PriceFailure) {
    if (!this.active) return;
    // the session-expiry road has told the user
    if (failure.kind === 'expired') return;
    let text: string;
    if (failure.kind === 'notLoaded') text = failure.text || GENERIC_FAILURE_TEXT;
    else if (failure.kind === 'noPrices') text = GENERIC_FAILURE_TEXT;
    else text = outcomeText(failure);
    // Two lines: the fixed sentence, then the specific text. OK is the way back from the failed
    // load.
    alert('Error', `${ERROR_TEXT}\n${text}`, [{ text: 'OK', onPress: this.redirectToHome }]);
  }

  private navigateToNextScreen() {
    if (this.opened || !this.active) return;
    this.opened = true;
    const { stores, navigation } = this.deps;
    const isCompleteReport = this.deps.params.isCompleteReport === true;
    // A not-inspected report still needs its type, so the choice is pushed over this screen; the
    // hub replaces it, and Back from the hub does not return to the wait.
    if (stores.inspectionReportStore.inspectionStatus === INSPECTION_STATUS.NOT_INSPECTED) {
      navigation.navigate('reportVersionType', { reportID: this.reportID, isCompleteReport });
      return;
    }
    const hub: InspectionSectionParams = { isEdit: true, reportID: this.reportID, isCompleteReport };
    navigation.replace('inspectionSection', hub);
  }

  private afterServiceLoad() {
    const { stores } = this.deps;
    // Types "0" and "3" are repriced, "1" needs saved cards, and any other or missing type opens
    // at once.
    const type = reportDealer(stores)?.reportType;
    if (type === '0' || type === '3') {
      // The dealer, vehicle, state, make and mileage are collected before the price requests
      // start, and the new amounts are written to those same records.
      void getPrivateInspectionPrice(stores, collectRequiredDataFromStore(stores)).then((priced) => {
        if (!this.active) return;
        if (priced.kind === 'priced') this.navigateToNextScreen();
        else if (priced.kind === 'failed') this.showErrorAlert(priced.failure);
        // no price row for the state: the waiting view stays until Back
      });
      return;
    }
    if (type === '1') {
      this.getStripeInfoForDealer();
      return;
    }
    this.navigateToNextScreen();
  }

  /** The dealer's saved cards, for the payment step of the edited report. */
  private getStripeInfoForDealer() {
    const { stores } = this.deps;
    void stores.cardDetailStore.fetchStripeDetails(reportDealer(stores)?.dealshipID ?? 0).then((outcome) => {
      if (!this.active) return;
      if (outcome.kind === 'ok') this.navigateToNextScreen();
      else this.showErrorAlert(outcome);
    });
  }
}
