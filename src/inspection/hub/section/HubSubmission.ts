import { alert } from '../../../platform/alert';
import { RouteNames } from '../../../foundation/navigation/RouteNames';
import { observeController } from '../../../stores/observeController';
import { dropCardTokens } from '../../editing/reportPost';
import type { ReportPostOutcome } from '../../../stores/submission/reportPostOutcome';
import { reportDealer } from '../../editing/reportVehicle';
import { confirmsCustomerFirst, INTERNET_NOT_AVAILABLE, submitConfirmationText, SUBMIT_REPORT_TITLE } from '../../editing/submissionFlow';
import { allSectionAddressed } from '../checks/allSectionAddressed';
import { checkMandatoryPhotosAdded } from './checkMandatoryPhotosAdded';
import { HubPayment, type PayingSubmission } from './HubPayment';
import type { SubmittingHub } from './hubParts';
import { SAVE_IN_PROGRESS } from './saveInProgress';
import { submitReportPost } from './submitReportPost';

const CONFIRM_DELAY_MS = 500;

/**
 * "Submit Report": the customer screen first where the report type asks for it,
 * the checks that every section is complete, the confirmation, the payment road
 * (`HubPayment`) and the final submit with its outcome.
 */
export class HubSubmission implements PayingSubmission {
  isSubmitClicked = false;
  /** a section lacks its complete mark */
  isSectionNotVisited = false;
  /** the red line and the marks of the incomplete sections show */
  showErrorIcon = false;
  /** report type read when the submission started */
  submissionType: string | undefined = undefined;
  /** Home was pressed while the final submit ran */
  leaveAfterSubmission = false;
  /** the final submit under way, settled once its outcome is handled */
  running: Promise<void> | undefined = undefined;

  readonly payment: HubPayment;
  private readonly hub: SubmittingHub;

  constructor(hub: SubmittingHub) {
    this.hub = hub;
    this.payment = new HubPayment(hub, this);
    observeController(this, ['hub', 'payment', 'running']);
  }

  private get store() {
    return this.hub.deps.stores.inspectionReportStore;
  }

  /** The report type as the submission reads it: the one it started with. */
  get type(): string | undefined {
    return this.submissionType ?? this.hub.reportType;
  }

  /** The submission goes on with the report type read now. */
  keepType(type: string | undefined) {
    this.submissionType = type;
  }

  /** Home during the final submit: the hub is left once its outcome is shown. */
  leaveWhenDone() {
    this.leaveAfterSubmission = true;
  }

  confirmCustomerInformation() {
    const type = this.hub.reportType;
    this.submissionType = type;
    if (!confirmsCustomerFirst(type, this.hub.isCompleteReport)) {
      this.checkIsOverRideAndSubmit('');
      return;
    }
    const visited = this.checkIfAllSectionsAreVisited();
    this.hub.setLoader(false);
    if (!visited) return;
    if (this.checkIfAllMeasurementsAreAddressed()) this.goToCustomerInfoScreen();
    else this.markIncomplete();
  }

  goToCustomerInfoScreen() {
    const params = this.hub.deps.params();
    this.hub.deps.navigation.push(RouteNames.customerInfo, {
      isEdit: true,
      isOverrideFlag: params?.isDuplicateReportStatus,
      reportId: this.hub.reportId,
      isCompleteReportStatus: this.hub.isCompleteReport,
      isSubmitClicked: true,
      reportType: this.hub.reportType,
      reportEditStatus: params?.isEdit,
      isOverride: this.hub.isOverride,
    });
  }

  checkIsOverRideAndSubmit(kind: string) {
    if (this.submissionType === undefined) this.submissionType = this.hub.reportType;
    if (!this.hub.isInternetAvailable) {
      alert(INTERNET_NOT_AVAILABLE);
      this.hub.autoSaveData();
      return;
    }
    if (this.hub.waitingPhotoCount > 0) {
      this.hub.saveStatus.markNotUploaded();
      this.hub.photoWait.hideSubmitButton();
      this.hub.photoWait.checkImageUploaded(SAVE_IN_PROGRESS);
      return;
    }
    this.hub.setLoader(true);
    this.hub.timers.later(CONFIRM_DELAY_MS, () => this.confirmSubmission(kind));
  }

  confirmSubmission(kind: string) {
    const question = submitConfirmationText(this.hub.isOverRideReport, this.hub.isEdit, this.hub.isCompleteReport);
    if (question === undefined) {
      this.submitReport(kind);
      return;
    }
    alert(SUBMIT_REPORT_TITLE, question, [
      { text: 'YES', onPress: () => this.submitReport(kind) },
      { text: 'Cancel', onPress: this.hub.navigateToDashboard },
    ]);
  }

  submitReport(kind: string) {
    const visited = this.checkIfAllSectionsAreVisited();
    this.hub.setLoader(false);
    if (!visited) return;
    // both checks run: each takes the complete mark from the sections it finds lacking
    const measured = this.checkIfAllMeasurementsAreAddressed();
    const photographed = checkMandatoryPhotosAdded(this.store, reportDealer(this.hub.deps.stores));
    if (!measured || !photographed) this.markIncomplete();
    else if (this.hub.isCompleteReport) this.finalSubmit();
    else this.payment.proceedAhead(kind);
  }

  checkIfAllSectionsAreVisited(): boolean {
    const list = this.store.toggleSectionsFlag ? this.store.filteredCustomSection : this.store.sections;
    if (list.some((section) => !section.isVisited)) {
      this.markIncomplete();
      return false;
    }
    this.isSectionNotVisited = false;
    return true;
  }

  checkIfAllMeasurementsAreAddressed(): boolean {
    return allSectionAddressed(this.store, reportDealer(this.hub.deps.stores));
  }

  private markIncomplete() {
    this.isSectionNotVisited = true;
    this.showErrorIcon = this.store.toggleSectionsFlag;
  }

  /** Posts the report as submitted; false when it could not go (offline, saved on the device instead). */
  finalSubmit(): boolean {
    const hub = this.hub;
    hub.setLoader(true);
    if (!hub.isInternetAvailable) {
      alert(INTERNET_NOT_AVAILABLE);
      hub.setLoader(false);
      // the card form's token was for this attempt: the next one asks for a card again
      dropCardTokens(hub.deps.stores);
      hub.autoSaveData();
      return false;
    }
    this.isSubmitClicked = true;
    const type = this.type;
    if (!hub.isEdit && (type === '0' || type === '3')) hub.adoptStoreReportId();
    this.running = submitReportPost(hub.deps.stores, {
      context: hub.context,
      type,
      isCompleteReport: hub.isCompleteReport,
      afterPaymentFailed: hub.navigateToDashboard,
    }).then((result) => this.finalSubmitOutcome(result));
    return true;
  }

  finalSubmitOutcome(result: ReportPostOutcome) {
    const hub = this.hub;
    this.running = undefined;
    const leaving = this.leaveAfterSubmission;
    this.leaveAfterSubmission = false;
    if (hub.closed) return;
    this.isSubmitClicked = false;
    hub.setLoader(false);
    if (result.kind === 'ok') {
      this.store.cleanup();
      hub.deps.navigation.navigate(RouteNames.dashboard);
      return;
    }
    // the user kept the service's changed report: the hub is left without a post
    if (result.kind === 'keptTheirs') {
      hub.navigateToDashboard();
      return;
    }
    // whatever went wrong, the report was written to the device again
    hub.saveStatus.markSavedLocally();
    // Home was pressed during the submit: the outcome is on screen, now leave
    if (leaving) hub.cancelFunction();
  }
}
