import { alert } from '../../../platform/alert';
import { NetInfoService } from '../../../platform/netInfo';
import { hardwareBack } from '../../../platform/hardwareBack';
import { INSPECTION_STATUS } from '../../../foundation/config/AppConstants';
import { removeSavedReport } from '../../../foundation/autosave';
import { franchiseIdOf } from '../../../foundation/session/franchiseIdOf';
import { RouteNames } from '../../../foundation/navigation/RouteNames';
import { GENERIC_FAILURE_TEXT, outcomeText } from '../../../foundation/http/serviceRequest';
import { observeController } from '../../../stores/observeController';
import type { ReportLoadOutcome } from '../../../stores/inspectionReport/InspectionReportStore';
import type { EditorContext } from '../../editing/EditorContext';
import { reportDealer, reportVehicle } from '../../editing/reportVehicle';
import { saveReportOnDevice } from '../../editing/saveReportOnDevice';
import { INTERNET_NOT_AVAILABLE, SAVE_ERROR_TITLE } from '../../editing/submissionFlow';
import { watchDeviceCopyKept } from '../../editing/deviceCopyNotKept';
import type { HubDeps } from './HubDeps';
import { HubEntries } from './HubEntries';
import { HubLeaving } from './HubLeaving';
import { HubPhotoWait } from './HubPhotoWait';
import { HubSaveStatus } from './HubSaveStatus';
import { HubSaving } from './HubSaving';
import { HubSubmission } from './HubSubmission';
import { HubTimers } from './HubTimers';
import { loadReportSchema } from './loadReportSchema';
import { readHubUser, type HubUser } from './readHubUser';
import { isReportIdSet, overrideFlag, readReportId } from './reportOverride';
import { SAVE_IN_PROGRESS } from './saveInProgress';
import { savedCopyPhotoCount } from './savedCopyPhotoCount';
import { watchReportChangedElsewhere } from '../../editing/reportChangedElsewhere';

const ignore = () => undefined;

/**
 * The report hub's screen state and wiring: opening, its overlays and closing.
 * Its parts are read by the screen directly: the save-status line
 * (`saveStatus`), the photo-upload wait (`photoWait`), "Submit Report" with its
 * payment road (`submission`) and the page's entries (`entries`); the save in
 * progress (`saving`) and Home (`leaving`) ask for changes of the hub's state
 * by name. Every timer and listener ends with `close()`.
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
  readonly saving: HubSaving;
  readonly leaving: HubLeaving;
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
    this.saving = new HubSaving(this);
    this.leaving = new HubLeaving(this);
    observeController(this, [
      'isEdit',
      'isCompleteReport',
      'deps',
      'timers',
      'saveStatus',
      'photoWait',
      'submission',
      'entries',
      'saving',
      'leaving',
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

    this.saveStatus.openedNow();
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
    this.photoWait.countWaiting(waiting);
    if (waiting > 0) this.photoWait.hideSubmitButton();
    if (waiting > 0 && this.store.isChangedData) this.photoWait.checkImageUploaded(SAVE_IN_PROGRESS);
    this.saveStatus.markSavedLocally();
  }

  /** Every photo is up after a wait. */
  photosUploaded(kind: string) {
    if (this.isEdit) {
      // photos are up, but nothing was posted: the save line stays as it is
      this.photoWait.uploadsDone();
    } else if (this.photoWait.revealSubmitButton()) {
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
    this.saving.saveInProgressReport(kind);
  }

  uploadReportToServer(kind: string, payAfter: boolean): boolean {
    return this.saving.uploadReportToServer(kind, payAfter);
  }

  saveSettled() {
    this.isReportSyncedLoader = false;
    this.isLoader = false;
  }

  releaseHome() {
    this.holdHomeButton = false;
  }

  finalSubmit(): boolean {
    return this.submission.finalSubmit();
  }

  openChargeScreen() {
    this.submission.payment.openChargeScreen();
  }

  /** Removes the device copy of the report; `vin` is the one it had when its post started. */
  removeLocallySavedVinNumber(vin: string | undefined = reportVehicle(this.deps.stores)?.vinNumber) {
    removeSavedReport(vin).catch(ignore);
  }

  // ---- leaving

  get submitting(): boolean {
    return this.submission.running !== undefined;
  }

  leaveAfterSubmit() {
    this.submission.leaveWhenDone();
  }

  markLeft() {
    this.displayCancelPopup = true;
    this.photoWait.stop();
    this.saveStatus.keepLocalLine();
  }

  /** Home, and the hardware back button. */
  cancelFunction() {
    this.leaving.cancelFunction();
  }

  navigateToDashboard() {
    this.leaving.navigateToDashboard();
  }
}
