import { alert } from '../../../platform/alert';
import { observeController } from '../../../stores/observeController';
import type { EditorContext } from '../../editing/EditorContext';
import { postReport } from '../../editing/reportPost';
import type { ReportPostOutcome } from '../../../stores/submission/reportPostOutcome';
import { INTERNET_NOT_AVAILABLE } from '../../editing/submissionFlow';
import type { HubDeps } from './HubDeps';
import type { HubPhotoWait } from './HubPhotoWait';
import type { HubSaveStatus } from './HubSaveStatus';
import type { HubTimers } from './HubTimers';
import { SAVE_IN_PROGRESS, tellSaveFailure } from './saveInProgress';

const SAVE_DELAY_MS = 500;

/** What the save in progress reads of the hub, and the changes of the hub's own state it asks for. */
export interface SavingHub {
  readonly deps: HubDeps;
  readonly timers: HubTimers;
  readonly saveStatus: HubSaveStatus;
  readonly photoWait: HubPhotoWait;
  readonly context: Required<EditorContext>;
  readonly isInternetAvailable: boolean;
  readonly isCompleteReport: boolean;
  readonly closed: boolean;
  setLoader(shown: boolean): void;
  /** the post is over, whatever its outcome: no overlay waits for it any longer */
  saveSettled(): void;
  /** Home no longer waits for a post */
  releaseHome(): void;
  adoptStoreReportId(): void;
  autoSaveData(): void;
  navigateToDashboard(): void;
  /** the final submit: false when nothing was posted */
  finalSubmit(): boolean;
  /** the charge screen that follows a save before payment */
  openChargeScreen(): void;
}

/**
 * The save in progress of the hub: posted half a second after it is asked for,
 * offline kept on the device instead, and its outcome on the save-status line.
 */
export class HubSaving {
  private readonly hub: SavingHub;

  constructor(hub: SavingHub) {
    this.hub = hub;
    observeController(this, ['hub']);
  }

  private get store() {
    return this.hub.deps.stores.inspectionReportStore;
  }

  saveInProgressReport(kind: string) {
    this.hub.timers.later(SAVE_DELAY_MS, () => this.startDelayedSave(kind));
  }

  startDelayedSave(kind: string) {
    if (this.uploadReportToServer(kind, false)) this.store.changeIsSelectedValue(false);
  }

  /** The save in progress ("saveInProgress") or the final submit (any other kind); false when nothing was posted. */
  uploadReportToServer(kind: string, payAfter: boolean): boolean {
    return kind === SAVE_IN_PROGRESS ? this.saveInProgress(payAfter) : this.hub.finalSubmit();
  }

  private saveInProgress(payAfter: boolean): boolean {
    const hub = this.hub;
    if (!hub.isInternetAvailable) {
      alert(INTERNET_NOT_AVAILABLE);
      hub.saveSettled();
      hub.releaseHome();
      hub.autoSaveData();
      return false;
    }
    hub.setLoader(payAfter);
    const request = { isSubmit: hub.isCompleteReport, context: hub.context, keepCopy: payAfter };
    void postReport(hub.deps.stores, request).then((result) => this.saveInProgressOutcome(payAfter, result));
    return true;
  }

  saveInProgressOutcome(payAfter: boolean, result: ReportPostOutcome) {
    const hub = this.hub;
    if (hub.closed) return;
    // the user kept the service's changed report: nothing of this opening is posted
    if (result.kind === 'keptTheirs') return hub.navigateToDashboard();
    hub.saveSettled();
    if (result.kind === 'ok' && payAfter) return hub.openChargeScreen();
    hub.releaseHome();
    if (result.kind === 'ok') {
      hub.adoptStoreReportId();
      hub.saveStatus.markUploaded();
      hub.photoWait.uploadsDone();
      return;
    }
    // the report was written to the device again
    hub.saveStatus.markSavedLocally();
    tellSaveFailure(result, hub.isInternetAvailable, hub.timers);
  }
}
