import { KeyValue } from '../../platform/keyValueStore';
import { LocalFileSystem } from '../../platform/localFiles';
import { alert } from '../../platform/alert';
import { isSavedReportKey } from '../../foundation/autosave';
import type { RootStore } from '../../stores/RootStore';
import { OFFLINE_REPORT_SERVER_ERROR } from '../../stores/offline/OfflineReportDataStore';
import { ownSavedKeys } from '../sync/ownSavedCopies';
import { startOfflineSyncWatcher, type WatcherHandle } from '../sync/offlineSyncWatcher';

/** What the dashboard lends a watcher of its saved reports. */
export interface WatcherHost {
  stores: Pick<RootStore, 'offlineReportStore' | 'imageStore' | 'inspectionReportStore'>;
  isInternetAvailable(): boolean;
  offlineReportSynced(): boolean;
  setOfflineReportSynced(flag: boolean): void;
  /** page 1 of the three lists, unless a card's screen has reported back */
  loadAllLists(): void;
  hideLoader(): void;
  rebuildDeviceOnly(): Promise<void>;
  clearDeviceOnly(): void;
  /** the dashboard is open and in front */
  inFront(): boolean;
}

/** One pass over the saved copies: `onPosted` follows a posted copy, a refused one is told. */
export function syncSavedCopies(offlineReportStore: RootStore['offlineReportStore'], onPosted: () => void): void {
  void offlineReportStore.filterOfflineData((posted, failure) => {
    if (posted) onPosted();
    // the service refused a saved copy: the user hears of it, the copy stays on the device
    else if (failure === OFFLINE_REPORT_SERVER_ERROR) alert(failure);
  });
}

/** Hands the saved copies over once; resolves whether any copy was tried. */
async function handOver(host: WatcherHost): Promise<boolean> {
  let tried = false;
  await host.stores.offlineReportStore.filterOfflineData((posted, failure) => {
    tried = true;
    if (posted) {
      host.loadAllLists();
      return;
    }
    host.hideLoader();
    // an ended session has its own alert
    if (failure === OFFLINE_REPORT_SERVER_ERROR) alert(failure);
  });
  return tried;
}

/** Deletes the app's photo folder with everything in it. */
const deleteImagesFromMobile = (): Promise<void> => LocalFileSystem.removeFolder();

/** Once no saved report is left: the device-only rows, the photo queue and folder, and the report being edited go. */
function finish(host: WatcherHost): void {
  const { imageStore, inspectionReportStore, offlineReportStore } = host.stores;
  host.clearDeviceOnly();
  imageStore.removeImageStoreData('', 'accept');
  // other users' saved reports still name their photos in the folder
  void KeyValue.getAllKeys()
    .then((all) => (all.some(isSavedReportKey) ? undefined : deleteImagesFromMobile()))
    .catch(() => undefined);
  inspectionReportStore.cleanup();
  host.loadAllLists();
  offlineReportStore.reportSynced(false);
}

/** Starts a watcher of the dashboard's saved reports. */
export function startSavedReportsWatcher(host: WatcherHost): WatcherHandle {
  const { offlineReportStore } = host.stores;
  return startOfflineSyncWatcher({
    isInternetAvailable: host.isInternetAvailable,
    isReportEdited: () => offlineReportStore.isReportEdited,
    reportSyncedToServer: () => offlineReportStore.reportSyncedToServer,
    offlineReportSynced: host.offlineReportSynced,
    setOfflineReportSynced: host.setOfflineReportSynced,
    readSavedKeys: ownSavedKeys,
    handOver: () => handOver(host),
    rebuildDeviceOnly: host.rebuildDeviceOnly,
    loadAllLists: host.loadAllLists,
    hideLoader: host.hideLoader,
    // the screen follows the stores and the dashboard's fields by itself
    redraw: () => undefined,
    mayFinish: () => host.inFront() && !offlineReportStore.isReportEdited,
    finish: () => finish(host),
  });
}
