import { isAlive, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { NetInfoService } from '../../platform/netInfo';
import { LocalFileSystem } from '../../platform/localFiles';
import { alert } from '../../platform/alert';
import { uploadBase64Image } from '../../foundation/media/uploadBase64Image';
import type { ImageUploadAnswer } from '../../foundation/media/postImageUpload';
import { readInteger } from '../../foundation/session/readInteger';

/** Ticks of the offline wait for a queued photo, and the wait for connectivity of a sync. */
export const OFFLINE_RETRY_MS = 4000;
export const SYNC_WAIT_MS = 1000;
// four per online tick: the upload starts after five of them
const ONLINE_TICKS_TOTAL = 20;

const ImageDataModel = types
  .model('ImageData', {
    imageId: types.string,
    localImagePath: types.string,
    cloudImagePath: types.string,
    isImageUpload: false,
    imageType: '',
    imageName: '',
    franchiseDealerPresetId: '',
    franchiseId: types.optional(types.integer, 0),
  })
  .actions((self) => ({
    updatedImageData(url: string, uploaded: boolean) {
      self.cloudImagePath = url;
      self.isImageUpload = uploaded;
    },
  }));

/** A queued photo as the screens and saved copies give it. */
export type ImageDataInput = Omit<SnapshotIn<typeof ImageDataModel>, 'imageId' | 'franchiseId' | 'franchiseDealerPresetId'> & {
  imageId: string | number;
  franchiseId?: number | string | null;
  franchiseDealerPresetId?: string | null;
};

/** One queued photo. Owner ids and franchise ids may arrive as numbers or text. */
export const ImageData = types.snapshotProcessor(ImageDataModel, {
  preProcessor(snapshot: ImageDataInput): SnapshotIn<typeof ImageDataModel> {
    if (!snapshot || typeof snapshot !== 'object') return snapshot;
    const franchiseId = readInteger(snapshot.franchiseId ?? 0);
    return {
      ...snapshot,
      imageId: String(snapshot.imageId ?? ''),
      franchiseDealerPresetId: snapshot.franchiseDealerPresetId == null ? '' : String(snapshot.franchiseDealerPresetId),
      franchiseId: Number.isNaN(franchiseId) ? 0 : franchiseId,
    };
  },
});

export type ImageDataInstance = Instance<typeof ImageData>;
export type ImageDataSnapshotIn = SnapshotIn<typeof ImageData>;

type Timer = ReturnType<typeof setInterval>;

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
  .actions((self) => {
    // process-side handles, not state: kept out of the snapshot
    let stopListening: (() => void) | undefined;
    const offlineTimers = new Set<Timer>();
    let syncTimer: Timer | undefined;

    async function uploadOne(record: ImageDataInstance): Promise<void> {
      // read everything now: the record may leave the queue while the upload runs
      const { localImagePath, imageName, franchiseId, franchiseDealerPresetId } = record;
      let answer: ImageUploadAnswer;
      try {
        const base64 = await LocalFileSystem.readBase64(localImagePath);
        const response = await uploadBase64Image(base64, imageName, franchiseId, franchiseDealerPresetId);
        answer = (await response.json()) as ImageUploadAnswer;
      } catch {
        // unreadable file, no network or no JSON: stays pending
        return;
      }
      if (answer?.error) {
        alert('', answer.error.message);
        return;
      }
      if (typeof answer?.secure_url !== 'string' || answer.secure_url === '') return;
      if (isAlive(record)) record.updatedImageData(answer.secure_url, true);
    }

    function stopSyncTimer() {
      if (syncTimer !== undefined) clearInterval(syncTimer);
      syncTimer = undefined;
    }

    return {
      afterCreate() {
        (self as unknown as { eventListener(): void }).eventListener();
      },

      /** Keeps `isInternetAvailable` up to date for as long as the store lives. */
      eventListener() {
        stopListening?.();
        stopListening = NetInfoService.addEventListener((state) => {
          if (state.isInternetReachable === null || state.isInternetReachable === undefined) return;
          if (!isAlive(self)) return;
          (self as unknown as ImageDataStoreInstance).checkInternetConnection(state.isInternetReachable, state.isWifiEnabled);
        });
      },

      addImageStoreData(record: ImageDataSnapshotIn) {
        self.imagesData.push(record);
        const store = self as unknown as ImageDataStoreInstance;
        store.clickedSave(false, false);
        if (self.isInternetAvailable) {
          store.uploadToCloudinary(self.pendingImages);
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
            store.uploadToCloudinary(self.pendingImages);
          }
        }, OFFLINE_RETRY_MS);
        offlineTimers.add(timer);
      },

      syncOfflineImages(flag: boolean) {
        self.isClickedOnSave = flag;
        const store = self as unknown as ImageDataStoreInstance;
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
              store.uploadToCloudinary(self.pendingImages);
            }
          }, SYNC_WAIT_MS);
          syncTimer = timer;
        } else if (self.syncOfflineImagesStatus) {
          store.uploadToCloudinary(self.pendingImages);
        }
      },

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
          started.push(uploadOne(record));
        }
        return Promise.all(started).then(() => undefined);
      },

      beforeDestroy() {
        stopListening?.();
        stopListening = undefined;
        offlineTimers.forEach((t) => clearInterval(t));
        offlineTimers.clear();
        stopSyncTimer();
      },
    };
  });

export type ImageDataStoreInstance = Instance<typeof ImageDataStore>;
