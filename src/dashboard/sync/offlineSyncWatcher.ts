/**
 * What the watcher of saved reports reads and does; the dashboard lends it.
 * Every read is of the moment, so a watcher always sees the current flags.
 */
export interface WatcherContext {
  isInternetAvailable(): boolean;
  isReportEdited(): boolean;
  reportSyncedToServer(): boolean;
  /** the saved reports were handed over in this online stretch; shared by every watcher */
  offlineReportSynced(): boolean;
  setOfflineReportSynced(flag: boolean): void;
  /** keys of the signed-in user's saved reports */
  readSavedKeys(): Promise<string[]>;
  /**
   * Posts the saved reports once (the offline store's own sync); resolves whether
   * any copy was actually tried. A pass that tried none (the hub was posting the
   * same report) leaves the hand-over of this online stretch still to do.
   */
  handOver(): Promise<boolean>;
  /** rebuilds the device-only reports */
  rebuildDeviceOnly(): Promise<void>;
  loadAllLists(): void;
  hideLoader(): void;
  redraw(): void;
  /** the clean-up may run: the dashboard is in front and no report is open or being set up */
  mayFinish(): boolean;
  /** empties the device-only reports, the photo queue, the photo folder and the report being edited, and reloads */
  finish(): void;
}

export interface WatcherHandle {
  stop(): void;
  readonly running: boolean;
}

export const WATCHER_TICK_MS = 1000;

/**
 * Starts a watcher: every second it waits for the network, hands the saved
 * reports over once per online stretch and, once none is left, finishes with
 * the clean-up (only while the dashboard may run it) and stops.
 */
export function startOfflineSyncWatcher(context: WatcherContext): WatcherHandle {
  let counter = 0;
  let running = true;
  let keys: string[] = [];
  let timer: ReturnType<typeof setInterval> | undefined;

  const stop = () => {
    running = false;
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };

  const reread = async () => {
    try {
      keys = await context.readSavedKeys();
    } catch {
      // a failed read keeps the keys of the last one
    }
  };

  const finishWhenEmpty = async () => {
    await reread();
    if (!running || keys.length > 0) return;
    stop();
    if (context.mayFinish()) context.finish();
  };

  const tick = async () => {
    if (!running) return;
    if (!context.isInternetAvailable()) {
      context.hideLoader();
      if (context.isReportEdited()) {
        stop();
        return;
      }
      counter = 0;
      context.setOfflineReportSynced(false);
      return;
    }
    counter += 1;
    if (keys.length > 0 && !context.reportSyncedToServer()) {
      if (!context.offlineReportSynced()) {
        context.setOfflineReportSynced(true);
        void context.handOver().then((tried) => {
          if (!tried && running) context.setOfflineReportSynced(false);
        });
        context.hideLoader();
        context.redraw();
        return;
      }
      if (counter === 1) return;
      context.hideLoader();
      await finishWhenEmpty();
      return;
    }
    context.hideLoader();
    await context.rebuildDeviceOnly();
    if (!running) return;
    context.loadAllLists();
    await finishWhenEmpty();
  };

  void reread().then(() => {
    if (!running) return;
    timer = setInterval(() => void tick(), WATCHER_TICK_MS);
  });

  return {
    stop,
    get running() {
      return running;
    },
  };
}
