import { alert } from '../../../platform/alert';
import { KeyValue } from '../../../platform/keyValueStore';
import { NetInfoService } from '../../../platform/netInfo';
import { hardwareBack } from '../../../platform/hardwareBack';
import { INSPECTION_STATUS } from '../../../foundation/config/AppConstants';
import { StorageKeys } from '../../../foundation/config/StorageKeys';
import { removeSavedReport, isCopyWriteFailed, isCopyWriteRefused } from '../../../foundation/autosave';
import { franchiseIdOf } from '../../../foundation/session/franchiseIdOf';
import { RouteNames } from '../../../foundation/navigation/RouteNames';
import { GENERIC_FAILURE_TEXT, outcomeText } from '../../../foundation/http/serviceRequest';
import { observeController } from '../../../stores/observeController';
import type { ReportLoadOutcome } from '../../../stores/inspectionReport/InspectionReportStore';
import type { EditorContext } from '../../editing/EditorContext';
import { postReport } from '../../editing/reportPost';
import type { ReportPostOutcome } from '../../../stores/submission/reportPostOutcome';
import { reportDealer, reportVehicle } from '../../editing/reportVehicle';
import { saveReportOnDevice } from '../../editing/saveReportOnDevice';
import { INTERNET_NOT_AVAILABLE, OTHER_USERS_COPY_OFFLINE_TEXT, SAVE_ERROR_TITLE, UPLOAD_RUNNING_TEXT } from '../../editing/submissionFlow';
import { COPY_NOT_KEPT_OFFLINE_TEXT, watchDeviceCopyKept } from '../../editing/deviceCopyNotKept';
import type { HubDeps } from './HubDeps';
import { HubEntries } from './HubEntries';
import { HubPhotoWait } from './HubPhotoWait';
import { HubSaveStatus } from './HubSaveStatus';
import { HubSubmission } from './HubSubmission';
import { HubTimers } from './HubTimers';
import { loadReportSchema } from './loadReportSchema';
import { postEditsBeforeLeaving } from './postEditsBeforeLeaving';
import { readHubUser, type HubUser } from './readHubUser';
import { isReportIdSet, overrideFlag, readReportId } from './reportOverride';
import { SAVE_IN_PROGRESS, tellSaveFailure } from './saveInProgress';
import { savedCopyPhotoCount } from './savedCopyPhotoCount';
import { watchReportChangedElsewhere } from '../../editing/reportChangedElsewhere';

const SAVE_DELAY_MS = 500;

const ignore = () => undefined;

/**
 * The report hub's screen state and wiring: opening, the save in progress and
 * Home. Its parts are read by the screen directly: the save-status line
 * (`saveStatus`), the photo-upload wait (`photoWait`), "Submit Report" with its
 * payment road (`submission`) and the page's entries (`entries`). Every timer
 * and listener ends with `close()`.
 */
export class InspectionHub {
  // fixed when the hub opens, whatever a returning screen brings
  readonly isEdit: boolean;
  readonly isCompleteReport: boolean;

  reportId: number | undefined;
  isInternetAvailable = true;
  isOverRideReport = false;
  technicianFname = '';
  technicianLname = '';
  isLoader = false;
  displayCancelPopup = false;
  holdHomeButton = false;
  /** Home posts the edits that could not be saved on the device before the hub is left */
  leavingWithPost = false;
  isReportSyncedLoader = false;
  franchiseId = '0';
  /** the schema of a new report is being loaded */
  schemaLoading = false;
  closed = false;

  readonly deps: HubDeps;
  readonly timers = new HubTimers();
  readonly saveStatus: HubSaveStatus;
  readonly photoWait: HubPhotoWait;
  readonly submission: HubSubmission;
  readonly entries: HubEntries;
  private readonly cleanups: Array<() => void> = [];

  constructor(deps: HubDeps) {
    this.deps = deps;
    const params = deps.params() ?? {};
    this.isEdit = params.isEdit === true;
    this.isCompleteReport = params.isCompleteReport === true;
    this.reportId = readReportId(params.reportID);
    this.saveStatus = new HubSaveStatus(
      this.timers,
      () => this.now(),
      () => this.closed,
    );
    this.photoWait = new HubPhotoWait({
      timers: this.timers,
      waitingPhotoCount: () => this.waitingPhotoCount,
      isCancelled: () => this.displayCancelPopup,
      allUploaded: (kind) => this.photosUploaded(kind),
    });
    this.submission = new HubSubmission(this);
    this.entries = new HubEntries(this);
    observeController(this, [
      'isEdit',
      'isCompleteReport',
      'deps',
      'timers',
      'saveStatus',
      'photoWait',
      'submission',
      'entries',
      'cleanups',
      'closed',
    ]);
  }

  private get store() {
    return this.deps.stores.inspectionReportStore;
  }

  now(): number {
    return (this.deps.now ?? Date.now)();
  }

  // ---- values derived from the route and the stores

  /** `reportType` of the first dealer record. */
  get reportType(): string | undefined {
    return reportDealer(this.deps.stores)?.reportType;
  }

  /** Read in handlers only: the route parameters are not observable. */
  get isOverride(): boolean {
    return overrideFlag(this.reportId, this.deps.params()?.isDuplicateReportStatus, this.store.isDuplicateReport);
  }

  /** What the hub hands to every screen it opens and to the device copy. */
  get context(): Required<EditorContext> {
    return { isOverride: this.isOverride, reportId: this.reportId ?? null, isCompleteReportStatus: this.isCompleteReport };
  }

  get waitingPhotoCount(): number {
    return this.deps.stores.imageStore.pendingImages.length;
  }

  get showOpeningSaveOverlay(): boolean {
    return !isReportIdSet(this.reportId) && this.isInternetAvailable && !this.isEdit && this.isReportSyncedLoader;
  }

  /** Loading overlay; a report without custom sections shows its empty list rather than a spinner for ever. */
  get showMainOverlay(): boolean {
    return !this.displayCancelPopup && (this.isLoader || this.schemaLoading || this.store.sections.length === 0);
  }

  get showsReconAppraisal(): boolean {
    return franchiseIdOf(this.franchiseId) !== 0;
  }

  // ---- opening and closing

  /** Opening work of the hub, in order; storage reads complete one after the other. */
  async open(): Promise<void> {
    const back = hardwareBack.addListener(() => {
      this.cancelFunction();
      return true;
    });
    this.cleanups.push(() => back.remove());
    this.cleanups.push(watchReportChangedElsewhere(() => reportVehicle(this.deps.stores)?.vinNumber, this.reloadChangedReport));
    this.cleanups.push(watchDeviceCopyKept(() => reportVehicle(this.deps.stores)?.vinNumber, this.saveStatus));
    // the header's own buttons come through the screen's options, which keeps functions out of the route
    this.deps.navigation.setParams({ reportStoreData: this.store.inspectionType });
    const user = await readHubUser();
    if (this.closed) return;
    this.takeStoredValues(user);
    this.startReport();
  }

  /** Another window changed the report's device copy: it opens again from that copy (or the service). */
  reloadChangedReport() {
    if (this.closed) return;
    const reportID = isReportIdSet(this.store.reportId) ? this.store.reportId : this.reportId;
    const vinNumber = reportVehicle(this.deps.stores)?.vinNumber ?? '';
    this.deps.navigation.reopenReport({ reportID, reportId: reportID, vinNumber, isCompleteReport: this.isCompleteReport });
    this.store.cleanup();
  }

  takeStoredValues(user: HubUser) {
    this.technicianFname = user.firstName;
    this.technicianLname = user.lastName;
    this.franchiseId = user.franchiseId;
  }

  private startReport() {
    const params = this.deps.params() ?? {};
    if (params.isConfirmCustomerInfo === true) this.submission.checkIsOverRideAndSubmit('');

    const stopListening = NetInfoService.addEventListener((state) => {
      if (state.isInternetReachable === null || state.isInternetReachable === undefined) return;
      this.setInternetAvailable(state.isInternetReachable);
    });
    this.cleanups.push(stopListening);

    if (this.isEdit) {
      this.isOverRideReport = true;
      if (this.store.sections.length === 0) this.loadFailed();
      this.deps.stores.imageStore.syncOfflineImages(false);
      void this.checkOfflineImagesSyncToServer();
    } else {
      this.isOverRideReport = params.isDuplicateReportStatus === true;
      if (this.store.sections.length > 0) this.reportReady();
      else if (this.isInternetAvailable) this.loadSchema();
      else {
        this.store.setIsLoadingSchema(false);
        this.isLoader = false;
        alert(INTERNET_NOT_AVAILABLE, undefined, [{ text: 'OK', onPress: this.leaveReport }]);
      }
    }

    this.saveStatus.localSaveTime = this.now();
    this.saveStatus.timeAge();
    this.cleanups.push(this.deps.navigation.addListener('focus', this.forceRefresh));
  }

  setInternetAvailable(flag: boolean) {
    this.isInternetAvailable = flag;
  }

  private loadSchema() {
    this.schemaLoading = true;
    void loadReportSchema(this.store).then((outcome) => (outcome.kind === 'ok' ? this.schemaLoaded() : this.loadFailed(outcome)));
  }

  schemaLoaded() {
    this.schemaLoading = false;
    if (!this.closed) this.reportReady();
  }

  /** A report that could not be loaded: say so and let the user go back; an expired session logs out. */
  loadFailed(failure?: ReportLoadOutcome) {
    this.schemaLoading = false;
    this.isLoader = false;
    // the session-expiry road has told the user
    if (this.closed || failure?.kind === 'expired') return;
    const text = this.store.loadError || (failure && failure.kind !== 'ok' ? outcomeText(failure) : GENERIC_FAILURE_TEXT);
    alert(SAVE_ERROR_TITLE, text, [{ text: 'OK', onPress: this.leaveReport }]);
  }

  leaveReport() {
    if (this.deps.navigation.canGoBack()) this.deps.navigation.goBack();
    else this.deps.navigation.navigate(RouteNames.dashboard);
  }

  /** A new report with its schema: saved on the device at once and, online, saved on the service. */
  private reportReady() {
    this.autoSaveData();
    if (this.isInternetAvailable && (!isReportIdSet(this.reportId) || this.store.inspectionStatus === INSPECTION_STATUS.NOT_INSPECTED)) {
      this.isReportSyncedLoader = true;
      this.saveInProgressReport(SAVE_IN_PROGRESS);
    } else {
      this.isReportSyncedLoader = false;
    }
  }

  close() {
    this.closed = true;
    this.timers.clear();
    this.saveStatus.closed();
    this.cleanups.splice(0).forEach((cleanup) => cleanup());
  }

  // ---- the photo-upload wait and the save in progress

  /** The hub shows again (a screen it opened came back): photos still waiting hold Submit back. */
  forceRefresh() {
    if (this.closed) return;
    const waiting = this.waitingPhotoCount;
    this.photoWait.totalImageCount = waiting;
    if (waiting > 0) this.photoWait.hideSubmitButton();
    if (waiting > 0 && this.store.isChangedData) this.photoWait.checkImageUploaded(SAVE_IN_PROGRESS);
    this.saveStatus.markSavedLocally();
  }

  /** Every photo is up after a wait. */
  photosUploaded(kind: string) {
    if (this.isEdit) {
      // photos are up, but nothing was posted: the save line stays as it is
      this.photoWait.totalImageCount = 0;
      this.photoWait.showSubmitButtonAgain();
    } else if (!this.photoWait.showSubmitButton) {
      this.photoWait.showSubmitButton = true;
      this.holdHomeButton = true;
      this.saveInProgressReport(kind);
    }
  }

  async checkOfflineImagesSyncToServer(): Promise<void> {
    const queued = await savedCopyPhotoCount(reportVehicle(this.deps.stores)?.vinNumber);
    if (queued === 0 || this.closed) return;
    this.photoWait.checkImageUploaded(SAVE_IN_PROGRESS);
    this.photoWait.hideSubmitButton();
  }

  setLoader(shown: boolean) {
    this.isLoader = shown;
  }

  adoptStoreReportId(replacing = false) {
    this.reportId = this.store.reportId;
    if (replacing) this.isOverRideReport = true;
  }

  autoSaveData() {
    saveReportOnDevice(this.deps.stores, this.context);
    this.saveStatus.markSavedLocally();
  }

  saveInProgressReport(kind: string) {
    this.timers.later(SAVE_DELAY_MS, () => this.startDelayedSave(kind));
  }

  startDelayedSave(kind: string) {
    if (this.uploadReportToServer(kind, false)) this.store.changeIsSelectedValue(false);
  }

  /** The save in progress ("saveInProgress") or the final submit (any other kind); false when nothing was posted. */
  uploadReportToServer(kind: string, payAfter: boolean): boolean {
    return kind === SAVE_IN_PROGRESS ? this.saveInProgress(payAfter) : this.submission.finalSubmit();
  }

  private saveInProgress(payAfter: boolean): boolean {
    if (!this.isInternetAvailable) {
      alert(INTERNET_NOT_AVAILABLE);
      this.isLoader = false;
      this.isReportSyncedLoader = false;
      this.holdHomeButton = false;
      this.autoSaveData();
      return false;
    }
    this.isLoader = payAfter;
    const request = { isSubmit: this.isCompleteReport, context: this.context, keepCopy: payAfter };
    void postReport(this.deps.stores, request).then((result) => this.saveInProgressOutcome(payAfter, result));
    return true;
  }

  saveInProgressOutcome(payAfter: boolean, result: ReportPostOutcome) {
    if (this.closed) return;
    // the user kept the service's changed report: nothing of this opening is posted
    if (result.kind === 'keptTheirs') return this.navigateToDashboard();
    this.isReportSyncedLoader = false;
    this.isLoader = false;
    if (result.kind === 'ok' && payAfter) return this.submission.payment.openChargeScreen();
    this.holdHomeButton = false;
    if (result.kind === 'ok') {
      this.reportId = this.store.reportId;
      this.saveStatus.markUploaded();
      this.photoWait.totalImageCount = 0;
      this.photoWait.showSubmitButtonAgain();
      return;
    }
    // the report was written to the device again
    this.saveStatus.markSavedLocally();
    tellSaveFailure(result, this.isInternetAvailable, this.timers);
  }

  /** Removes the device copy of the report; `vin` is the one it had when its post started. */
  removeLocallySavedVinNumber(vin: string | undefined = reportVehicle(this.deps.stores)?.vinNumber) {
    removeSavedReport(vin).catch(ignore);
  }

  // ---- leaving

  /** Home, and the hardware back button. */
  cancelFunction() {
    if (this.submission.running) {
      // a submit is under way: the hub is left once its outcome is known and shown
      this.submission.leaveWhenDone();
      return;
    }
    const vin = reportVehicle(this.deps.stores)?.vinNumber;
    // only edits matter: a report looked at and left posts nothing
    if (isCopyWriteRefused(vin) && this.store.isDataChanged && !this.leavingWithPost) {
      this.leaveWithPost();
      return;
    }
    this.leavingWithPost = false;
    this.displayCancelPopup = true;
    this.photoWait.stopInterval = true;
    this.saveStatus.localSaveStatus = true;
    this.deps.stores.imageStore.clickedSave(true);
    if (!this.holdHomeButton || !this.isInternetAvailable) {
      KeyValue.setItem(StorageKeys.IS_REFRESH, 'true').catch(ignore);
      this.store.cleanup();
      this.deps.navigation.navigate(RouteNames.dashboard);
    } else {
      alert('', UPLOAD_RUNNING_TEXT);
    }
    this.deps.stores.cardDetailStore.updateCardListingToEmpty();
  }

  /** The device copy of this VIN is another user's, or could not be written: the edits go to the service first. */
  private leaveWithPost() {
    const failed = isCopyWriteFailed(reportVehicle(this.deps.stores)?.vinNumber);
    if (!this.isInternetAvailable) {
      alert('', failed ? COPY_NOT_KEPT_OFFLINE_TEXT : OTHER_USERS_COPY_OFFLINE_TEXT);
      return;
    }
    this.leavingWithPost = true;
    this.isLoader = true;
    // an own copy left from before the failed write is older than what is posted: it goes once the post is taken
    void postEditsBeforeLeaving(this.deps.stores, this.context, { keepCopy: !failed }).then(this.editsPosted);
  }

  editsPosted(posted: boolean) {
    this.isLoader = false;
    if (posted) this.cancelFunction();
    else this.leavingWithPost = false;
  }

  navigateToDashboard() {
    KeyValue.setItem(StorageKeys.IS_REFRESH, 'true').catch(ignore);
    this.deps.navigation.navigate(RouteNames.dashboard);
    this.store.cleanup();
    this.deps.stores.cardDetailStore.updateCardListingToEmpty();
  }
}
