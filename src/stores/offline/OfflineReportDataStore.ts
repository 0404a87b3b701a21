import { types, type Instance } from 'mobx-state-tree';
import { InspectionReportStore } from '../inspectionReport/InspectionReportStore';
import { followConnection } from '../followConnection';
import { savedReportKey, savedCopyOwner, isFirstReportOfUnreadableCopy, readSavedCopies, isOwnSavedCopy } from '../../foundation/autosave';
import { isReportBeingPosted } from '../submission/reportPostLock';
import { sessionGeneration } from '../../foundation/session/session';
import type { SavedCopyReport } from '../../foundation/autosave';
import { SKIPPED, vinOfCopy, type CopyOutcome, type OfflinePostCallback } from './copyPostTerms';

export { OFFLINE_REPORT_SERVER_ERROR, type OfflinePostCallback } from './copyPostTerms';

// the posting of copies is fetched with their first post, not at start-up
const posting = () => import('./postSavedCopy');

/** Calls the callback once, whatever happens afterwards. */
function once(callback: OfflinePostCallback | undefined): OfflinePostCallback {
  let called = false;
  return (posted, failure) => {
    if (called) return;
    called = true;
    callback?.(posted, failure);
  };
}

/**
 * Sends the reports saved on the device to the service once the device is
 * online, and records whether a report is open for editing (then nothing is
 * posted, and the copy of the edited VIN is never deleted).
 */
export const OfflineReportDataStore = types
  .model('OfflineReportDataStore', {
    isInternetAvailable: true,
    isWiFiConnected: true,
    reportSyncedToServer: false,
    isReportEdited: false,
    reportDataStore: InspectionReportStore,
    editedVinNumber: '',
  })
  .actions((self) => ({
    reportedEdited(flag: boolean, vin?: string | null) {
      self.isReportEdited = flag;
      self.editedVinNumber = vin ?? '';
    },
    checkInternetConnection(reachable: boolean, wifi?: boolean) {
      self.isInternetAvailable = Boolean(reachable);
      if (wifi !== undefined && wifi !== null) self.isWiFiConnected = Boolean(wifi);
    },
    reportSynced(flag: boolean) {
      self.reportSyncedToServer = flag;
    },
  }))
  .actions((self) => {
    const connection = followConnection(self);
    return {
      afterCreate() {
        connection.start();
      },

      beforeDestroy() {
        connection.stop();
      },
    };
  })
  .actions((self) => {
    // keys of copies being synchronised: a pass started meanwhile leaves them alone
    const inFlight = new Set<string>();

    return {
      /**
       * Synchronises every copy the signed-in user saved on the device; the callback
       * gets the outcome of each copy that was posted, once. Copies of other users,
       * copies whose photos could not all be uploaded and, while a report is open
       * for editing, every copy stay on the device without a call. Resolves when
       * every copy of the pass is done.
       */
      async filterOfflineData(callback: OfflinePostCallback): Promise<void> {
        // the copies read are the signed-in user's: none goes once that session ended
        const askedUnder = sessionGeneration();
        let userId: string | null;
        let copies: Awaited<ReturnType<typeof readSavedCopies>>;
        try {
          [userId, copies] = await Promise.all([savedCopyOwner(), readSavedCopies()]);
        } catch (error) {
          callback(false, error);
          return;
        }
        await Promise.all(
          copies.map(async (copy) => {
            if (inFlight.has(copy.key)) return;
            const done = once(callback);
            if ('error' in copy) {
              // not a report this app can post; it stays where it is, and is reported once a run
              if (isFirstReportOfUnreadableCopy(copy.key)) done(false, copy.error);
              return;
            }
            if (!isOwnSavedCopy(copy.record, userId)) return;
            inFlight.add(copy.key);
            try {
              await (await posting()).syncCopy(self, copy, done, askedUnder);
            } catch (error) {
              done(false, error);
            } finally {
              inFlight.delete(copy.key);
            }
          }),
        );
      },

      /**
       * Posts one parsed copy. `savedKey` is the key the copy was read under, removed
       * after the service took it; without it the key of the copy's own VIN is used.
       */
      async postOfflineReportToServer(
        report: SavedCopyReport,
        override: boolean | undefined,
        reportId: number | undefined,
        isComplete: boolean,
        callback: OfflinePostCallback,
        savedKey?: string,
      ): Promise<void> {
        const askedUnder = sessionGeneration();
        const key = savedKey ?? savedReportKey(vinOfCopy(report));
        if (isReportBeingPosted(vinOfCopy(report))) {
          once(callback)(false, true);
          return;
        }
        const outcome = await (
          await posting()
        ).postCopyAlone(self, { report, override, reportId, isComplete: isComplete === true, key, readText: undefined, askedUnder });
        once(callback)(...(outcome === SKIPPED ? ([false, true] as CopyOutcome) : outcome));
      },
    };
  });

export type OfflineReportDataStoreInstance = Instance<typeof OfflineReportDataStore>;
