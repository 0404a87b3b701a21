import { isAlive, types, type Instance } from 'mobx-state-tree';
import { InspectionReportStore } from '../inspectionReport/InspectionReportStore';
import { NetInfoService } from '../../platform/netInfo';
import { KeyValue } from '../../platform/keyValueStore';
import { alert } from '../../platform/alert';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import {
  isFirstReportOfUnreadableCopy,
  isOwnSavedCopy,
  readSavedCopies,
  readSavedCopyText,
  removeSavedCopy,
  removeSavedCopyIfUnchanged,
  savedCopyOwner,
  savedReportKey,
  type SavedCopy,
  type SavedCopyReport,
} from '../../foundation/autosave';
import type { SubmissionSource } from '../submission/SubmissionSource';
import { postReportData } from '../submission/postReportData';
import { isReportBeingPosted, runReportPost } from '../submission/reportPostLock';
import type { ReportSubmission } from '../submission/ReportSubmission';
import { findInProgressReportId } from '../submission/findInProgressReportId';
import { uploadCopyPhotos } from './uploadCopyPhotos';

/** What the dashboard is told when the service refuses a saved copy. */
export const OFFLINE_REPORT_SERVER_ERROR = 'Offline Report Internal Server error';

/** (true, false) for a copy the service took; (false, failure) otherwise. */
export type OfflinePostCallback = (posted: boolean, failure: unknown) => void;

type Outcome = [posted: boolean, failure: unknown];

/** The copy changed on the device since it was read: nothing was posted, the newer one goes next time. */
const SKIPPED = 'skipped';

function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function vinOfCopy(report: SavedCopyReport): string {
  const vehicle = report.vehicleStore?.vehicleInformation?.[0];
  return String(vehicle?.vinNumber ?? '');
}

function vinOfBody(body: unknown): string {
  const vin = body && typeof body === 'object' ? (body as { vin?: unknown }).vin : undefined;
  return typeof vin === 'string' ? vin : '';
}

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
    // process-side handles, not state
    let stopListening: (() => void) | undefined;
    // keys of copies being synchronised: a pass started meanwhile leaves them alone
    const inFlight = new Set<string>();

    /** Whether the copy under this key belongs to the report open for editing. */
    function isEditedCopy(key: string, report: SavedCopyReport): boolean {
      const edited = self.editedVinNumber.trim();
      // a report is open but we were not told which: keep every copy
      if (!edited) return self.isReportEdited;
      return key === savedReportKey(edited) || vinOfCopy(report).toUpperCase() === edited.toUpperCase();
    }

    async function postCopy(
      report: SavedCopyReport,
      override: boolean | undefined,
      reportId: number | undefined,
      isComplete: boolean,
      key: string,
      readText: string | undefined,
      mayLookUp: boolean,
    ): Promise<Outcome | typeof SKIPPED> {
      let body: ReportSubmission;
      try {
        // a complete copy is submitted again, any other saved in progress
        const { postGenratedData } = await import('../submission/postGenratedData');
        body = await postGenratedData(report as SubmissionSource, override === true, reportId, isComplete, false, isComplete);
      } catch (error) {
        // a copy the builder cannot read
        if (isAlive(self)) {
          alert(`Offline Report Status ${reportId ?? ''}`, textOf(error));
          (self as OfflineReportDataStoreInstance).reportSynced(false);
        }
        return [false, true];
      }
      // a copy saved again since it was read is not posted: the newer one goes next time
      if (readText !== undefined && (await readSavedCopyText(key).catch(() => null)) !== readText) return SKIPPED;
      const outcome = await postReportData(body);
      switch (outcome.kind) {
        case 'success':
          if (!isAlive(self)) return [true, false];
          // the key that was read, never one taken from the answer, and only while it holds what was posted
          if (!isEditedCopy(key, report)) {
            if (readText !== undefined) await removeSavedCopyIfUnchanged(key, readText).catch(() => false);
            else await removeSavedCopy(key).catch(() => undefined);
          }
          if (isAlive(self) && !self.isReportEdited) (self as OfflineReportDataStoreInstance).reportSynced(true);
          return [true, false];
        case 'conflict': {
          if (!mayLookUp) return [false, OFFLINE_REPORT_SERVER_ERROR];
          const existingId = await findInProgressReportId(vinOfBody(body) || vinOfCopy(report));
          if (existingId === undefined || !isAlive(self)) return [false, OFFLINE_REPORT_SERVER_ERROR];
          const again = await postCopy(report, true, existingId, isComplete, key, readText, false);
          if (again === SKIPPED) return SKIPPED;
          return again[0] ? [true, false] : [false, OFFLINE_REPORT_SERVER_ERROR];
        }
        case 'expired':
          // the session-expiry road has told the user, once for the whole pass
          return [false, true];
        case 'failure':
          if (outcome.cause === 'refused') return [false, OFFLINE_REPORT_SERVER_ERROR];
          // no answer, or one that is not the service's: the store tells the user itself
          if (isAlive(self)) {
            alert(`Offline Report Status ${reportId ?? ''}`, outcome.message);
            (self as OfflineReportDataStoreInstance).reportSynced(false);
          }
          return [false, true];
      }
    }

    /** Posts a copy as the one post of its report; resolves with the outcome. */
    function postCopyAlone(
      report: SavedCopyReport,
      override: boolean | undefined,
      reportId: number | undefined,
      isComplete: boolean,
      key: string,
      readText: string | undefined,
    ): Promise<Outcome | typeof SKIPPED> {
      let outcome: Outcome | typeof SKIPPED = SKIPPED;
      return runReportPost(vinOfCopy(report), async () => {
        outcome = await postCopy(report, override, reportId, isComplete, key, readText, true);
        return undefined;
      }).then(() => outcome);
    }

    async function syncCopy({ key, text, record }: SavedCopy, callback: OfflinePostCallback): Promise<void> {
      // photos first: the copy is posted only with every photo on the image host
      const ready = await uploadCopyPhotos(record.report);
      if (!ready || !isAlive(self) || self.isReportEdited) return;
      // the hub is posting this report itself: its copy waits for the next pass
      if (isReportBeingPosted(vinOfCopy(record.report))) return;
      if (record.submitSent === true) {
        // its submit went out before the page went: posted again only as a submit, never once the service took it
        const { submittedState } = await import('../submission/submittedState');
        const state = await submittedState(record.reportId ?? 0);
        if (state.kind === 'expired' || state.kind === 'unknown' || !isAlive(self)) return;
        if (state.kind === 'submitted') {
          await removeSavedCopyIfUnchanged(key, text).catch(() => false);
          callback(true, false);
          return;
        }
      }
      const outcome = await postCopyAlone(record.report, record.override, record.reportId, record.isComplete || record.submitSent === true, key, text);
      if (outcome !== SKIPPED) callback(...outcome);
    }

    return {
      afterCreate() {
        stopListening?.();
        stopListening = NetInfoService.addEventListener((state) => {
          if (state.isInternetReachable === null || state.isInternetReachable === undefined) return;
          if (!isAlive(self)) return;
          (self as OfflineReportDataStoreInstance).checkInternetConnection(state.isInternetReachable, state.isWifiEnabled);
        });
      },

      beforeDestroy() {
        stopListening?.();
        stopListening = undefined;
      },

      /**
       * Synchronises every copy the signed-in user saved on the device; the callback
       * gets the outcome of each copy that was posted, once. Copies of other users,
       * copies whose photos could not all be uploaded and, while a report is open
       * for editing, every copy stay on the device without a call. Resolves when
       * every copy of the pass is done.
       */
      async filterOfflineData(callback: OfflinePostCallback): Promise<void> {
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
              await syncCopy(copy, done);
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
        const key = savedKey ?? savedReportKey(vinOfCopy(report));
        if (isReportBeingPosted(vinOfCopy(report))) {
          once(callback)(false, true);
          return;
        }
        const outcome = await postCopyAlone(report, override, reportId, isComplete === true, key, undefined);
        once(callback)(...(outcome === SKIPPED ? ([false, true] as Outcome) : outcome));
      },
    };
  });

export type OfflineReportDataStoreInstance = Instance<typeof OfflineReportDataStore>;
