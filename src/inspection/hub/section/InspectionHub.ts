import { makeAutoObservable } from 'mobx';
import { alert, type AlertButton } from '../../../platform/alert';
import { KeyValue } from '../../../platform/keyValueStore';
import { NetInfoService } from '../../../platform/netInfo';
import { hardwareBack } from '../../../platform/hardwareBack';
import { paymentCardForm } from '../../../platform/paymentCardForm';
import { AppConfig } from '../../../foundation/config/AppConfig';
import { SetupSettings } from '../../../foundation/config/setupSettings';
import { INSPECTION_STATUS } from '../../../foundation/config/AppConstants';
import { StorageKeys } from '../../../foundation/config/StorageKeys';
import { readInteger } from '../../../foundation/format/readNumber';
import { savedReportKey, readSavedReportRecord, readSavedCopyText, removeSavedReport, isCopyWriteRefused } from '../../../foundation/autosave';
import { postReport, tellSubmitOutcome, type ReportPostResult } from '../../editing/reportPost';
import { isSubmitUnsettled, settleSubmit } from '../../../stores/submission/unsettledSubmits';
import { submittedState } from '../../../stores/submission/submittedState';
import { franchiseIdOf } from '../../../foundation/session/franchiseIdOf';
import { RouteNames } from '../../../foundation/navigation/RouteNames';
import type { InspectionSectionParams } from '../../../foundation/navigation/routeParams';
import type { RootStore } from '../../../stores/RootStore';
import type { ReportLoadOutcome } from '../../../stores/inspectionReport/InspectionReportStore';
import { GENERIC_FAILURE_TEXT, outcomeText } from '../../../foundation/http/serviceRequest';
import type { CustomSectionInstance } from '../../../stores/reportModel/CustomSection';
import { allSectionAddressed } from '../checks/allSectionAddressed';
import type { EditorContext } from '../../editing/EditorContext';
import { reportDealer, reportVehicle } from '../../editing/reportVehicle';
import { saveReportOnDevice } from '../../editing/saveReportOnDevice';
import { watchReportChangedElsewhere } from '../../editing/reportChangedElsewhere';
import type { EditReportTransitionParams } from '../../../foundation/navigation/editReportTransitionParams';
import { canEditAppraisalEstimate } from './appraisalEstimate';
import { checkMandatoryPhotosAdded } from './checkMandatoryPhotosAdded';
import { handOverCategories } from './handOverCategories';
import { HubTimers, type TimerHandle } from './HubTimers';
import { reportTypeAlert } from './inspectionPoints';
import { loadReportSchema } from './loadReportSchema';
import { isReportIdSet, overrideFlag, readReportId } from './reportOverride';
import { HubSaveStatus } from './HubSaveStatus';
import { HubPhotoWait } from './HubPhotoWait';
import {
  confirmsCustomerFirst,
  failureMessage,
  INTERNET_NOT_AVAILABLE,
  PAY_AND_SUBMIT_TITLE,
  payAmountText,
  PAYMENT_FAILED,
  paymentRoad,
  SAVE_ERROR_TITLE,
  SAVED_OFFLINE_TEXT,
  REPORT_SUBMITTED_TEXT,
  SUBMIT_ERROR_TITLE,
  OTHER_USERS_COPY_OFFLINE_TEXT,
  SUBMIT_REPORT_TITLE,
  SUCCESS_TITLE,
  submitConfirmationText,
  UPLOAD_RUNNING_TEXT,
} from '../../editing/submissionFlow';

/** What the hub needs of its navigation. */
export interface HubNavigation {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
  goBack(): void;
  canGoBack(): boolean;
  setParams(params: object): void;
  addListener(event: 'focus', listener: () => void): () => void;
  /** Opens the report again as Edit Inspection does, in place of the hub and the screens above it. */
  reopenReport(params: EditReportTransitionParams): void;
}

export interface HubDeps {
  stores: RootStore;
  navigation: HubNavigation;
  /** the hub's route parameters as they are now */
  params(): InspectionSectionParams;
  now?: () => number;
}

export const SAVE_IN_PROGRESS = 'saveInProgress';
export const IS_REFRESH_KEY = StorageKeys.IS_REFRESH;

const SAVE_DELAY_MS = 500;
const CONFIRM_DELAY_MS = 500;
const PAY_DELAY_MS = 500;
const CARD_FORM_DELAY_MS = 10;
const SAVE_ERROR_ALERT_MS = 10;

const ignore = () => undefined;

/**
 * The report hub's state and operations: opening, the save in progress, Home and
 * the submission with its payment road; the photo-upload wait (`HubPhotoWait`), the
 * save-status line (`HubSaveStatus`) and the post itself (`reportPost`) are modules of
 * their own. The screen draws it; every timer and listener ends with `close()`.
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
  showVINInfo = false;
  isSectionNotVisited = false;
  showErrorIcon = false;
  isLoader = false;
  isSubmitClicked = false;
  displayCancelPopup = false;
  holdHomeButton = false;
  /** Home posts the edits that could not be saved on the device before the hub is left */
  leavingWithPost = false;
  isReportSyncedLoader = false;
  franchiseId = '0';
  showAppraisalPricePopup = false;
  showAppraisalNotesPopup = false;
  /** the schema of a new report is being loaded */
  schemaLoading = false;

  readonly deps: HubDeps;
  readonly timers = new HubTimers();
  /** report type read when the submission started */
  submissionType: string | undefined = undefined;
  closed = false;
  /** the save-status line */
  readonly saveStatus: HubSaveStatus;
  /** the wait for the report's photos before a post */
  readonly photoWait: HubPhotoWait;
  /** the final submit under way, settled once its outcome is handled */
  submission: Promise<void> | undefined = undefined;
  /** Home was pressed while the submit ran */
  leaveAfterSubmission = false;
  private readonly cleanups: Array<() => void> = [];

  constructor(deps: HubDeps) {
    this.deps = deps;
    const params = deps.params() ?? {};
    this.isEdit = params.isEdit === true;
    this.isCompleteReport = params.isCompleteReport === true;
    this.reportId = readReportId(params.reportID);
    this.saveStatus = new HubSaveStatus(this.timers, () => this.now(), () => this.closed);
    this.photoWait = new HubPhotoWait({
      timers: this.timers,
      waitingPhotoCount: () => this.waitingPhotoCount,
      isCancelled: () => this.displayCancelPopup,
      allUploaded: (kind) => this.photosUploaded(kind),
    });
    makeAutoObservable<this, 'cleanups' | 'childParams'>(
      this,
      {
        deps: false,
        timers: false,
        closed: false,
        saveStatus: false,
        photoWait: false,
        submission: false,
        cleanups: false,
        isEdit: false,
        isCompleteReport: false,
        // read the route parameters, which are not observable
        isOverride: false,
        context: false,
        childParams: false,
      },
      { autoBind: true },
    );
  }

  private get stores() {
    return this.deps.stores;
  }

  private get store() {
    return this.deps.stores.inspectionReportStore;
  }

  // the photo wait's and the save line's state, as the screen reads it
  get stopInterval() {
    return this.photoWait.stopInterval;
  }
  set stopInterval(value: boolean) {
    this.photoWait.stopInterval = value;
  }

  get showSubmitButton() {
    return this.photoWait.showSubmitButton;
  }
  set showSubmitButton(value: boolean) {
    this.photoWait.showSubmitButton = value;
  }

  get allImagesSyncedToShowButton() {
    return this.photoWait.allImagesSyncedToShowButton;
  }
  set allImagesSyncedToShowButton(value: boolean) {
    this.photoWait.allImagesSyncedToShowButton = value;
  }

  get totalImageCount() {
    return this.photoWait.totalImageCount;
  }
  set totalImageCount(value: number) {
    this.photoWait.totalImageCount = value;
  }

  get loadedImageCount() {
    return this.photoWait.loadedImageCount;
  }
  set loadedImageCount(value: number) {
    this.photoWait.loadedImageCount = value;
  }

  get Progress_Value() {
    return this.photoWait.Progress_Value;
  }
  set Progress_Value(value: number) {
    this.photoWait.Progress_Value = value;
  }

  get localSaveTime() {
    return this.saveStatus.localSaveTime;
  }
  set localSaveTime(value: number | undefined) {
    this.saveStatus.localSaveTime = value;
  }

  get localSaveStatus() {
    return this.saveStatus.localSaveStatus;
  }
  set localSaveStatus(value: boolean) {
    this.saveStatus.localSaveStatus = value;
  }

  get onlineSaveStatus() {
    return this.saveStatus.onlineSaveStatus;
  }
  set onlineSaveStatus(value: boolean) {
    this.saveStatus.onlineSaveStatus = value;
  }

  get clock() {
    return this.saveStatus.clock;
  }

  now(): number {
    return (this.deps.now ?? Date.now)();
  }

  // ---- values derived from the route and the stores

  /** `reportType` of the first dealer record. */
  get reportType(): string | undefined {
    return reportDealer(this.stores)?.reportType;
  }

  get isOverride(): boolean {
    return overrideFlag(this.reportId, this.deps.params()?.isDuplicateReportStatus, this.store.isDuplicateReport);
  }

  /** What the hub hands to every screen it opens and to the device copy. */
  get context(): Required<EditorContext> {
    return { isOverride: this.isOverride, reportId: this.reportId ?? null, isCompleteReportStatus: this.isCompleteReport };
  }

  private get childParams() {
    return { isOverride: this.isOverride, reportId: this.reportId, isCompleteReportStatus: this.isCompleteReport };
  }

  get waitingPhotoCount(): number {
    return this.stores.imageStore.pendingImages.length;
  }

  get saveStatusLine(): string {
    return this.saveStatus.line;
  }

  get showSubmit(): boolean {
    return this.photoWait.showSubmit;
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
    this.cleanups.push(watchReportChangedElsewhere(() => reportVehicle(this.stores)?.vinNumber, this.reloadChangedReport));
    // the header's own buttons come through the screen's options, which keeps functions out of the route
    this.deps.navigation.setParams({ reportStoreData: this.store.inspectionType });
    const read = (key: string) => KeyValue.getItem(key).catch(() => null);
    const first = await read(StorageKeys.FIRST_NAME);
    const last = await read(StorageKeys.LAST_NAME);
    const franchise = await read(StorageKeys.FRANCHISE_ID);
    if (this.closed) return;
    this.takeStoredValues(first, last, franchise);
    this.startReport();
  }

  /** Another window changed the report's device copy: it opens again from that copy (or the service). */
  reloadChangedReport() {
    if (this.closed) return;
    const reportID = isReportIdSet(this.store.reportId) ? this.store.reportId : this.reportId;
    const vinNumber = reportVehicle(this.stores)?.vinNumber ?? '';
    this.deps.navigation.reopenReport({ reportID, reportId: reportID, vinNumber, isCompleteReport: this.isCompleteReport });
    this.store.cleanup();
  }

  takeStoredValues(first: string | null, last: string | null, franchise: string | null) {
    this.technicianFname = first ?? '';
    this.technicianLname = last ?? '';
    // no stored franchise id, or one that is no number: not a franchise user
    this.franchiseId = String(franchiseIdOf(franchise));
  }

  private startReport() {
    const params = this.deps.params() ?? {};
    if (params.isConfirmCustomerInfo === true) this.checkIsOverRideAndSubmit('');

    const stopListening = NetInfoService.addEventListener((state) => {
      if (state.isInternetReachable === null || state.isInternetReachable === undefined) return;
      this.setInternetAvailable(state.isInternetReachable);
    });
    this.cleanups.push(stopListening);

    if (this.isEdit) {
      this.isOverRideReport = true;
      if (this.store.sections.length === 0) this.loadFailed();
      this.stores.imageStore.syncOfflineImages(false);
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

    this.localSaveTime = this.now();
    this.timeAge();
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

  // ---- photo-upload wait, save status and save in progress

  forceRefresh() {
    if (this.closed) return;
    const waiting = this.waitingPhotoCount;
    this.totalImageCount = waiting;
    if (waiting > 0) this.hideSubmitButton();
    if (waiting > 0 && this.store.isChangedData) this.checkImageUploaded(SAVE_IN_PROGRESS);
    this.markSavedLocally();
  }

  private hideSubmitButton() {
    this.photoWait.hideSubmitButton();
  }

  private showSubmitButtonAgain() {
    this.photoWait.showSubmitButtonAgain();
  }

  private markSavedLocally() {
    this.saveStatus.markSavedLocally();
  }

  checkImageUploaded(kind: string) {
    this.photoWait.checkImageUploaded(kind);
  }

  pollTick(handle: TimerHandle, kind: string) {
    this.photoWait.pollTick(handle, kind);
  }

  /** Every photo is up after a wait. */
  photosUploaded(kind: string) {
    if (this.isEdit) {
      // photos are up, but nothing was posted: the save line stays as it is
      this.totalImageCount = 0;
      this.showSubmitButtonAgain();
    } else if (!this.showSubmitButton) {
      this.showSubmitButton = true;
      this.holdHomeButton = true;
      this.saveInProgressReport(kind);
    }
  }

  setProgress() {
    this.photoWait.setProgress();
  }

  creepProgress(from: number) {
    this.photoWait.creepProgress(from);
  }

  /** Keeps the "saved locally" line current, once a second, while it shows. */
  timeAge() {
    this.saveStatus.timeAge();
  }

  clockTick(handle: TimerHandle) {
    this.saveStatus.clockTick(handle);
  }

  autoSaveData() {
    saveReportOnDevice(this.stores, this.context);
    this.markSavedLocally();
  }

  saveInProgressReport(kind: string) {
    this.timers.later(SAVE_DELAY_MS, () => this.startDelayedSave(kind));
  }

  startDelayedSave(kind: string) {
    if (this.uploadReportToServer(kind, false)) this.store.changeIsSelectedValue(false);
  }

  /** The save in progress ("saveInProgress") or the final submit (any other kind); false when nothing was posted. */
  uploadReportToServer(kind: string, payAfter: boolean): boolean {
    return kind === SAVE_IN_PROGRESS ? this.saveInProgress(payAfter) : this.finalSubmit();
  }

  private saveInProgress(payAfter: boolean): boolean {
    this.isLoader = true;
    if (!this.isInternetAvailable) {
      alert(INTERNET_NOT_AVAILABLE);
      this.isLoader = false;
      this.isReportSyncedLoader = false;
      this.holdHomeButton = false;
      this.autoSaveData();
      return false;
    }
    this.isLoader = payAfter;
    void postReport(this.stores, { isSubmit: this.isCompleteReport, context: this.context, keepCopy: payAfter }).then((result) =>
      this.saveInProgressOutcome(payAfter, result),
    );
    return true;
  }

  saveInProgressOutcome(payAfter: boolean, result: ReportPostResult) {
    if (this.closed) return;
    if (result.kind === 'posted') {
      if (payAfter) {
        this.openChargeScreen();
        return;
      }
      this.reportId = this.store.reportId;
      this.holdHomeButton = false;
      this.isLoader = false;
      this.isReportSyncedLoader = false;
      this.onlineSaveStatus = true;
      this.totalImageCount = 0;
      this.showSubmitButtonAgain();
      return;
    }
    this.isReportSyncedLoader = false;
    this.holdHomeButton = false;
    this.isLoader = false;
    // the report was written to the device again
    this.markSavedLocally();
    if (!this.isInternetAvailable) {
      alert('', SAVED_OFFLINE_TEXT);
      return;
    }
    // an expired session is shown by the session-expiry road
    if (result.kind === 'expired') return;
    const message = result.kind === 'failed' ? result.message : PAYMENT_FAILED;
    this.timers.later(SAVE_ERROR_ALERT_MS, () => alert(SAVE_ERROR_TITLE, message));
  }

  /** Removes the device copy of the report; `vin` is the one it had when its post started. */
  removeLocallySavedVinNumber(vin: string | undefined = reportVehicle(this.stores)?.vinNumber) {
    removeSavedReport(vin).catch(ignore);
  }

  async checkOfflineImagesSyncToServer(): Promise<void> {
    const vin = reportVehicle(this.stores)?.vinNumber;
    if (!vin) return;
    const stored = await readSavedCopyText(savedReportKey(vin)).catch(() => null);
    if (stored === null || this.closed) return;
    let queued = 0;
    try {
      const saved = readSavedReportRecord<{ imageStore?: { imagesData?: unknown[] } }>(stored);
      queued = saved.report.imageStore?.imagesData?.length ?? 0;
    } catch {
      return;
    }
    if (queued > 0) this.waitForCopiedPhotos();
  }

  waitForCopiedPhotos() {
    this.checkImageUploaded(SAVE_IN_PROGRESS);
    this.hideSubmitButton();
  }

  cancelFunction() {
    if (this.submission) {
      // a submit is under way: the hub is left once its outcome is known and shown
      this.leaveAfterSubmission = true;
      return;
    }
    const vin = reportVehicle(this.stores)?.vinNumber;
    // only edits matter: a report looked at and left posts nothing
    if (isCopyWriteRefused(vin) && this.store.isDataChanged && !this.leavingWithPost) {
      // the device copy of this VIN is another user's: these edits are only in memory
      if (!this.isInternetAvailable) {
        alert('', OTHER_USERS_COPY_OFFLINE_TEXT);
        return;
      }
      this.leavingWithPost = true;
      this.isLoader = true;
      // the other user's copy stays as it is
      void postReport(this.stores, { isSubmit: false, context: this.context, keepCopy: true }).then((result) => {
        this.isLoader = false;
        if (result.kind === 'posted') this.cancelFunction();
        else {
          this.leavingWithPost = false;
          if (result.kind === 'failed') alert(SAVE_ERROR_TITLE, result.message);
        }
      });
      return;
    }
    this.leavingWithPost = false;
    this.displayCancelPopup = true;
    this.stopInterval = true;
    this.localSaveStatus = true;
    this.stores.imageStore.clickedSave(true);
    if (!this.holdHomeButton || !this.isInternetAvailable) {
      KeyValue.setItem(IS_REFRESH_KEY, 'true').catch(ignore);
      this.store.cleanup();
      this.deps.navigation.navigate(RouteNames.dashboard);
    } else {
      alert('', UPLOAD_RUNNING_TEXT);
    }
    this.stores.cardDetailStore.updateCardListingToEmpty();
  }

  // ---- submission

  confirmCustomerInformation() {
    const type = this.reportType;
    this.submissionType = type;
    if (!confirmsCustomerFirst(type, this.isCompleteReport)) {
      this.checkIsOverRideAndSubmit('');
      return;
    }
    const visited = this.checkIfAllSectionsAreVisited();
    this.isLoader = false;
    if (!visited) return;
    if (this.checkIfAllMeasurementsAreAddressed()) {
      this.goToCustomerInfoScreen();
    } else {
      this.isSectionNotVisited = true;
      this.showErrorIcon = this.store.toggleSectionsFlag;
    }
  }

  goToCustomerInfoScreen() {
    this.deps.navigation.push(RouteNames.customerInfo, {
      isEdit: true,
      isOverrideFlag: this.deps.params()?.isDuplicateReportStatus,
      reportId: this.reportId,
      isCompleteReportStatus: this.isCompleteReport,
      isSubmitClicked: true,
      reportType: this.reportType,
      reportEditStatus: this.deps.params()?.isEdit,
      isOverride: this.isOverride,
    });
  }

  checkIsOverRideAndSubmit(kind: string) {
    if (this.submissionType === undefined) this.submissionType = this.reportType;
    if (!this.isInternetAvailable) {
      alert(INTERNET_NOT_AVAILABLE);
      this.autoSaveData();
      return;
    }
    if (this.waitingPhotoCount > 0) {
      this.onlineSaveStatus = false;
      this.hideSubmitButton();
      this.checkImageUploaded(SAVE_IN_PROGRESS);
      return;
    }
    this.isLoader = true;
    this.timers.later(CONFIRM_DELAY_MS, () => this.confirmSubmission(kind));
  }

  confirmSubmission(kind: string) {
    const question = submitConfirmationText(this.isOverRideReport, this.isEdit, this.isCompleteReport);
    if (question === undefined) {
      this.submitReport(kind);
      return;
    }
    alert(SUBMIT_REPORT_TITLE, question, [
      { text: 'YES', onPress: () => this.submitReport(kind) },
      { text: 'Cancel', onPress: this.navigateToDashboard },
    ]);
  }

  submitReport(kind: string) {
    const visited = this.checkIfAllSectionsAreVisited();
    this.isLoader = false;
    if (!visited) return;
    // both checks run: each takes the complete mark from the sections it finds lacking
    const measured = this.checkIfAllMeasurementsAreAddressed();
    const photographed = this.checkMandatoryPhotosAdded();
    if (measured && photographed) {
      if (this.isCompleteReport) this.uploadReportToServer('', false);
      else this.proceedAhead(kind);
    } else {
      this.isSectionNotVisited = true;
      this.showErrorIcon = this.store.toggleSectionsFlag;
    }
  }

  checkIfAllSectionsAreVisited(): boolean {
    const list = this.store.toggleSectionsFlag ? this.store.filteredCustomSection : this.store.sections;
    if (list.some((section) => !section.isVisited)) {
      this.isSectionNotVisited = true;
      this.showErrorIcon = this.store.toggleSectionsFlag;
      return false;
    }
    this.isSectionNotVisited = false;
    return true;
  }

  checkIfAllMeasurementsAreAddressed(): boolean {
    return allSectionAddressed(this.store, reportDealer(this.stores));
  }

  checkMandatoryPhotosAdded(): boolean {
    return checkMandatoryPhotosAdded(this.store, reportDealer(this.stores));
  }

  proceedAhead(kind: string) {
    const vin = reportVehicle(this.stores)?.vinNumber;
    // the last paid submit got no answer: the card may be charged already, so ask before paying again
    if (isSubmitUnsettled(vin)) {
      this.isLoader = true;
      void submittedState(this.store.reportId || (readReportId(this.reportId) ?? 0)).then((state) => {
        this.isLoader = false;
        if (state.kind === 'expired') return;
        if (state.kind === 'unknown') {
          alert(SUBMIT_ERROR_TITLE, state.message);
          return;
        }
        settleSubmit(vin);
        if (state.kind === 'open') {
          this.proceedAhead(kind);
          return;
        }
        this.removeLocallySavedVinNumber(vin);
        alert(SUCCESS_TITLE, REPORT_SUBMITTED_TEXT);
        this.navigateToDashboard();
      });
      return;
    }
    const type = this.reportType;
    this.submissionType = type;
    const dealer = reportDealer(this.stores);
    const road = paymentRoad(type, {
      isCompleteReport: false,
      isEdit: this.isEdit,
      savedCardCount: this.stores.cardDetailStore.cardListing.length,
      paymentSource: dealer?.stripId,
    });
    switch (road) {
      case 'saveThenCharge':
        this.uploadReportToServer(SAVE_IN_PROGRESS, true);
        break;
      case 'savedCards':
        this.deps.navigation.navigate(RouteNames.chargeAmount, {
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
        this.uploadReportToServer('', false);
        break;
      case 'unknown':
        break;
    }
  }

  /** After the save that precedes it: the charge screen of a private or pre-booked report. */
  private openChargeScreen() {
    this.deps.navigation.navigate(RouteNames.chargeAmount, {
      onGoBack: this.receiveToken,
      onBackClicked: this.handleBackClick,
      showWarranty: this.store.isCpoEligible,
    });
    this.reportId = this.store.reportId;
    this.isOverRideReport = true;
    this.isLoader = false;
    this.isReportSyncedLoader = false;
  }

  requestPayment() {
    this.timers.later(CARD_FORM_DELAY_MS, () => {
      paymentCardForm.configure(AppConfig.stripPublicKey, SetupSettings.cardTokenizerUrl);
      const amount = this.stores.dealerShipStore.dealerShipData.map((dealer) => dealer.inspectionAmount ?? '').join(',');
      paymentCardForm.open().then(
        (token) => this.receiveToken(token.id, false, amount),
        (error: unknown) => this.cardFormFailed(error),
      );
    });
  }

  cardFormFailed(error: unknown) {
    if (this.closed) return;
    this.isLoader = false;
    alert(PAYMENT_FAILED, failureMessage(error));
  }

  /** "Pay and Submit"; also the charge screen's `onGoBack`. */
  receiveToken(token: unknown, isSavedCard: unknown, amount: unknown) {
    if (this.closed) return;
    alert(PAY_AND_SUBMIT_TITLE, payAmountText(amount), [
      { text: 'YES', onPress: () => this.submitPaymentWithReport(token, isSavedCard) },
      { text: 'Cancel', style: 'cancel', onPress: () => this.handleBackClick(true) },
    ]);
  }

  submitPaymentWithReport(token: unknown, isSavedCard: unknown) {
    this.isLoader = true;
    this.timers.later(PAY_DELAY_MS, () => this.payAndSubmit(token, isSavedCard));
  }

  payAndSubmit(token: unknown, isSavedCard: unknown) {
    for (const dealer of this.stores.dealerShipStore.dealerShipData) dealer.setStripId(String(token ?? ''), isSavedCard === true);
    this.uploadReportToServer('', false);
  }

  /** Clears the payment source; also the charge screen's `onBackClicked`. */
  handleBackClick(_flag?: unknown) {
    for (const dealer of this.stores.dealerShipStore.dealerShipData) dealer.updateStripId('');
    // private and pre-booked reports were saved on the service just before the charge screen
    if ((this.submissionType ?? this.reportType) !== '1') this.removeLocallySavedVinNumber();
  }

  private finalSubmit(): boolean {
    this.isLoader = true;
    if (!this.isInternetAvailable) {
      alert(INTERNET_NOT_AVAILABLE);
      this.isLoader = false;
      this.autoSaveData();
      return false;
    }
    this.isSubmitClicked = true;
    const type = this.submissionType ?? this.reportType;
    if (!this.isEdit && (type === '0' || type === '3')) this.reportId = this.store.reportId;
    this.submission = postReport(this.stores, { isSubmit: true, context: this.context }).then((result) => this.finalSubmitOutcome(type, result));
    return true;
  }

  finalSubmitOutcome(type: string | undefined, result: ReportPostResult) {
    this.submission = undefined;
    const leaving = this.leaveAfterSubmission;
    this.leaveAfterSubmission = false;
    tellSubmitOutcome(result, type, this.isCompleteReport, this.navigateToDashboard);
    if (result.kind === 'posted') {
      KeyValue.setItem(IS_REFRESH_KEY, 'true').catch(ignore);
      if (this.closed) return;
      this.isSubmitClicked = false;
      this.store.cleanup();
      this.isLoader = false;
      this.deps.navigation.navigate(RouteNames.dashboard);
      return;
    }
    // whatever went wrong, the report was written to the device again
    if (this.closed) return;
    this.isLoader = false;
    this.isSubmitClicked = false;
    this.markSavedLocally();
    // Home was pressed during the submit: the outcome is on screen, now leave
    if (leaving) this.cancelFunction();
  }

  navigateToDashboard() {
    KeyValue.setItem(IS_REFRESH_KEY, 'true').catch(ignore);
    this.deps.navigation.navigate(RouteNames.dashboard);
    this.store.cleanup();
    this.stores.cardDetailStore.updateCardListingToEmpty();
  }

  // ---- the page's entries

  goToCategorySection(section: CustomSectionInstance) {
    const categories = handOverCategories(this.store.sections, section);
    this.showSubmitButtonAgain();
    this.store.selectedNavigationOptions.setCategory = categories;
    this.deps.navigation.navigate(RouteNames.inspectionCategories, {
      onGoBack: this.forceRefresh,
      sectionObject: section,
      isEdit: this.deps.params()?.isEdit,
      ...this.childParams,
    });
    this.onlineSaveStatus = false;
    this.localSaveStatus = false;
    this.totalImageCount = 0;
    this.localSaveTime = undefined;
    this.loadedImageCount = 0;
    this.Progress_Value = 0;
  }

  displaySearchBox() {
    this.store.toggleSections('search');
    this.deps.navigation.navigate(RouteNames.searchScreen, {
      isEdit: this.deps.params()?.isEdit,
      ...this.childParams,
      onGoBack: this.forceRefresh,
    });
  }

  /** "showAllImages" opens the photo gallery, "" the failed observations. */
  redirectToFailureObservation(visibleSection: string) {
    this.deps.navigation.navigate(RouteNames.failureObservation, {
      customSection: this.store.toggleSectionsFlag ? 'true' : 'false',
      reportId: this.reportId,
      onGoBack: this.forceRefresh,
      isCompleteReportStatus: this.isCompleteReport,
      isOverride: this.isOverride,
      visibleSection,
    });
    this.localSaveStatus = false;
  }

  editVINInformation() {
    this.stores.vehicleInformationStore.vehicleInformation.forEach(() =>
      this.deps.navigation.navigate(RouteNames.vehicleInformation, { isEdit: true, reportType: this.reportType, ...this.childParams }),
    );
  }

  editCustomerInfo() {
    this.deps.navigation.push(RouteNames.customerInfo, { isEdit: true, ...this.childParams, reportType: this.reportType });
  }

  /** The vehicle card's action sheet. */
  displayPopup() {
    const buttons: AlertButton[] = [{ text: 'Edit Vehicle Info', onPress: this.editVINInformation }];
    if (this.reportType === '0') buttons.push({ text: 'Edit Customer Info', onPress: this.editCustomerInfo });
    alert('', undefined, [...buttons, { text: 'Cancel', style: 'cancel' }]);
  }

  toggleVinInfoBox() {
    this.showVINInfo = !this.showVINInfo;
  }

  /** Report options: "timingBelt", "tbMileage" (with the chosen text), "email", "website". */
  onODSelect(kind: string, text: string) {
    const number = kind === 'timingBelt' ? 0 : readInteger(text.replace(',', ''));
    this.store.onSelectedOtherData(kind, Number.isNaN(number) ? 0 : number);
    this.store.handleDataChangedAction(true);
    this.autoSaveData();
  }

  showInspectionPointPopup() {
    const { title, message } = reportTypeAlert(this.store.inspectionType);
    alert(title, message);
  }

  redirectToUpdateEst() {
    if (canEditAppraisalEstimate(this.store)) this.showAppraisalPricePopup = true;
  }

  setAppraisalPricePopup(shown: boolean) {
    this.showAppraisalPricePopup = shown;
  }

  setAppraisalNotesPopup(shown: boolean) {
    this.showAppraisalNotesPopup = shown;
  }
}
