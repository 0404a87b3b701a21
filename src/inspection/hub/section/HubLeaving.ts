import { alert } from '../../../platform/alert';
import { KeyValue } from '../../../platform/keyValueStore';
import { StorageKeys } from '../../../foundation/config/StorageKeys';
import { RouteNames } from '../../../foundation/navigation/RouteNames';
import { isCopyWriteFailed, isCopyWriteRefused } from '../../../foundation/autosave';
import { observeController } from '../../../stores/observeController';
import type { EditorContext } from '../../editing/EditorContext';
import { reportVehicle } from '../../editing/reportVehicle';
import { OTHER_USERS_COPY_OFFLINE_TEXT, UPLOAD_RUNNING_TEXT } from '../../editing/submissionFlow';
import { COPY_NOT_KEPT_OFFLINE_TEXT } from '../../editing/deviceCopyNotKept';
import type { HubDeps } from './HubDeps';
import { postEditsBeforeLeaving } from './postEditsBeforeLeaving';

const ignore = () => undefined;

/** What leaving reads of the hub, and the changes of the hub's own state it asks for. */
export interface LeavingHub {
  readonly deps: HubDeps;
  readonly context: Required<EditorContext>;
  readonly isInternetAvailable: boolean;
  /** a post the user waits for holds Home back */
  readonly holdHomeButton: boolean;
  /** a final submit is under way */
  readonly submitting: boolean;
  /** Home during the final submit: the hub is left once its outcome is shown */
  leaveAfterSubmit(): void;
  setLoader(shown: boolean): void;
  /** the user left: the photo wait ends and the line keeps its local save */
  markLeft(): void;
}

/**
 * Home and the hardware back button: the edits a device copy could not hold go
 * to the service first, then the hub goes back to the dashboard.
 */
export class HubLeaving {
  /** Home posts the edits that could not be saved on the device before the hub is left */
  leavingWithPost = false;

  private readonly hub: LeavingHub;

  constructor(hub: LeavingHub) {
    this.hub = hub;
    observeController(this, ['hub']);
  }

  private get stores() {
    return this.hub.deps.stores;
  }

  cancelFunction() {
    const hub = this.hub;
    if (hub.submitting) {
      // a submit is under way: the hub is left once its outcome is known and shown
      hub.leaveAfterSubmit();
      return;
    }
    const vin = reportVehicle(this.stores)?.vinNumber;
    // only edits matter: a report looked at and left posts nothing
    if (isCopyWriteRefused(vin) && this.stores.inspectionReportStore.isDataChanged && !this.leavingWithPost) {
      this.leaveWithPost();
      return;
    }
    this.leavingWithPost = false;
    hub.markLeft();
    this.stores.imageStore.clickedSave(true);
    if (!hub.holdHomeButton || !hub.isInternetAvailable) {
      KeyValue.setItem(StorageKeys.IS_REFRESH, 'true').catch(ignore);
      this.stores.inspectionReportStore.cleanup();
      hub.deps.navigation.navigate(RouteNames.dashboard);
    } else {
      alert('', UPLOAD_RUNNING_TEXT);
    }
    this.stores.cardDetailStore.updateCardListingToEmpty();
  }

  /** The device copy of this VIN is another user's, or could not be written: the edits go to the service first. */
  private leaveWithPost() {
    const failed = isCopyWriteFailed(reportVehicle(this.stores)?.vinNumber);
    if (!this.hub.isInternetAvailable) {
      alert('', failed ? COPY_NOT_KEPT_OFFLINE_TEXT : OTHER_USERS_COPY_OFFLINE_TEXT);
      return;
    }
    this.leavingWithPost = true;
    this.hub.setLoader(true);
    // an own copy left from before the failed write is older than what is posted: it goes once the post is taken
    void postEditsBeforeLeaving(this.stores, this.hub.context, { keepCopy: !failed }).then(this.editsPosted);
  }

  editsPosted(posted: boolean) {
    this.hub.setLoader(false);
    if (posted) this.cancelFunction();
    else this.leavingWithPost = false;
  }

  /** Back to the dashboard without a post; it loads its lists again. */
  navigateToDashboard() {
    KeyValue.setItem(StorageKeys.IS_REFRESH, 'true').catch(ignore);
    this.hub.deps.navigation.navigate(RouteNames.dashboard);
    this.stores.inspectionReportStore.cleanup();
    this.stores.cardDetailStore.updateCardListingToEmpty();
  }
}
