import { isAlive, types, type Instance } from 'mobx-state-tree';
import { followConnection } from '../followConnection';
import { ImageData, type ImageDataInstance, type ImageDataSnapshotIn } from './ImageData';
import { uploadQueuedPhoto } from './uploadQueuedPhoto';

/** Ticks of the offline wait for a queued photo, and the wait for connectivity of a sync. */
const OFFLINE_RETRY_MS = 4000;
const SYNC_WAIT_MS = 1000;
// four per online tick: the upload starts after five of them
const ONLINE_TICKS_TOTAL = 20;

type Timer = ReturnType<typeof setInterval>;

/** The photo queue of the report: uploads to the image host, at once or once the device is online. */
export const ImageDataStore = types
  .model('ImageDataStore', {
    imagesData: types.optional(types.array(ImageData), []),
    isInternetAvailable: true,
    isWiFiConnected: true,
    isClickedOnSave: false,
    syncOfflineImagesStatus: true,
  })
  .views((self) => ({
    get pendingImages(): ImageDataInstance[] {
      return self.imagesData.filter((r) => !r.isImageUpload);
    },
  }))
  .actions((self) => ({
    /** Called by the dashboard right after it empties the queue; nothing is left to do. */
    cleanupImages() {},

    clickedSave(leaving: boolean, mayStart?: boolean) {
      self.isClickedOnSave = leaving;
      self.syncOfflineImagesStatus = mayStart ?? true;
    },

    /** "accept" empties the queue; otherwise the record of the given photo (its local path) goes. */
    removeImageStoreData(localImagePath: string, kind?: string) {
      if (kind === 'accept') {
        self.imagesData.clear();
        return;
      }
      for (let i = self.imagesData.length - 1; i >= 0; i--) {
        if (self.imagesData[i].localImagePath === localImagePath) {
          self.imagesData.splice(i, 1);
          return;
        }
      }
    },

    checkInternetConnection(reachable: boolean, wifi?: boolean) {
      self.isInternetAvailable = Boolean(reachable);
      if (wifi !== undefined && wifi !== null) self.isWiFiConnected = Boolean(wifi);
    },

    /** Starts the upload of each record unless the user has left the report; resolves when all have ended. */
    uploadToCloudinary(records: readonly ImageDataInstance[]): Promise<void> {
      const started: Promise<void>[] = [];
      for (const record of records) {
        if (self.isClickedOnSave) continue;
        started.push(uploadQueuedPhoto(record));
      }
      return Promise.all(started).then(() => undefined);
    },
  }))
  .actions((self) => {
    const connection = followConnection(self);
    return {
      afterCreate() {
        (self as unknown as { eventListener(): void }).eventListener();
      },

      /** Keeps `isInternetAvailable` up to date for as long as the store lives. */
      eventListener() {
        connection.start();
      },

      beforeDestroy() {
        connection.stop();
      },
    };
  })
  .actions((self) => {
    // process-side handles, not state: kept out of the snapshot
    const offlineTimers = new Set<Timer>();
    let syncTimer: Timer | undefined;

    function stopSyncTimer() {
      if (syncTimer !== undefined) clearInterval(syncTimer);
      syncTimer = undefined;
    }

    return {
      addImageStoreData(record: ImageDataSnapshotIn) {
        self.imagesData.push(record);
        self.clickedSave(false, false);
        if (self.isInternetAvailable) {
          void self.uploadToCloudinary(self.pendingImages);
          return;
        }
        let counter = 0;
        const timer: Timer = setInterval(() => {
          if (!isAlive(self)) {
            clearInterval(timer);
            return;
          }
          if (self.isInternetAvailable) counter += 4;
          if (self.isClickedOnSave) {
            clearInterval(timer);
            offlineTimers.delete(timer);
          } else if (counter === ONLINE_TICKS_TOTAL) {
            clearInterval(timer);
            offlineTimers.delete(timer);
            void self.uploadToCloudinary(self.pendingImages);
          }
        }, OFFLINE_RETRY_MS);
        offlineTimers.add(timer);
      },

      syncOfflineImages(flag: boolean) {
        self.isClickedOnSave = flag;
        if (!self.isInternetAvailable) {
          // one wait at a time: a later sync takes over from an earlier one
          stopSyncTimer();
          const timer: Timer = setInterval(() => {
            if (!isAlive(self)) {
              clearInterval(timer);
              return;
            }
            if (self.isInternetAvailable && self.syncOfflineImagesStatus) {
              clearInterval(timer);
              if (syncTimer === timer) syncTimer = undefined;
              void self.uploadToCloudinary(self.pendingImages);
            }
          }, SYNC_WAIT_MS);
          syncTimer = timer;
        } else if (self.syncOfflineImagesStatus) {
          void self.uploadToCloudinary(self.pendingImages);
        }
      },

      beforeDestroy() {
        offlineTimers.forEach((t) => clearInterval(t));
        offlineTimers.clear();
        stopSyncTimer();
      },
    };
  });

export type ImageDataStoreInstance = Instance<typeof ImageDataStore>;
