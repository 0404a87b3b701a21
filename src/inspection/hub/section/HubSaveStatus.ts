import { observeController } from '../../../stores/observeController';
import type { HubTimers, TimerHandle } from './HubTimers';
import { lastSaveTimeMessage, type SaveStatus } from './saveStatusText';

const CLOCK_MS = 1000;

/**
 * The save-status line of a report screen: saved locally (with its age, kept
 * current once a second while it shows) or uploaded.
 */
export class HubSaveStatus implements SaveStatus {
  localSaveTime: number | undefined = undefined;
  localSaveStatus = false;
  onlineSaveStatus = false;
  /** the last device write of the report failed: nothing claims a local save */
  deviceCopyFailed = false;
  /** the time the line was last recomputed */
  clock: number;

  private clockHandle: TimerHandle | undefined = undefined;
  private readonly timers: HubTimers;
  private readonly now: () => number;
  private readonly isClosed: () => boolean;

  constructor(timers: HubTimers, now: () => number, isClosed: () => boolean) {
    this.timers = timers;
    this.now = now;
    this.isClosed = isClosed;
    this.clock = now();
    observeController(this, ['clockHandle', 'timers', 'now', 'isClosed']);
  }

  get line(): string {
    return lastSaveTimeMessage(this, this.clock);
  }

  markSavedLocally() {
    this.localSaveStatus = true;
    this.onlineSaveStatus = false;
    this.localSaveTime = this.now();
    this.timeAge();
  }

  /** The hub opened: the line's age counts from now. */
  openedNow() {
    this.localSaveTime = this.now();
    this.timeAge();
  }

  /** The hub is left: the local save stands, whatever the line said. */
  keepLocalLine() {
    this.localSaveStatus = true;
  }

  /** A device write of the report was kept, or failed in the store. */
  deviceCopyKept(kept: boolean) {
    this.deviceCopyFailed = !kept;
  }

  markUploaded() {
    this.onlineSaveStatus = true;
  }

  /** The report waits for its photos before it goes up: the line no longer says uploaded. */
  markNotUploaded() {
    this.onlineSaveStatus = false;
  }

  /** Leaving for an editor: the local save is said again when the hub shows. */
  leftForEditor() {
    this.localSaveStatus = false;
  }

  /** Leaving for another screen: the line starts over when the hub shows again. */
  clearLine() {
    this.onlineSaveStatus = false;
    this.localSaveStatus = false;
    this.localSaveTime = undefined;
  }

  /** Keeps the "saved locally" line current, once a second, while it shows. */
  timeAge() {
    this.clock = this.now();
    if (this.clockHandle || this.isClosed()) return;
    this.clockHandle = this.timers.every(CLOCK_MS, this.clockTick);
  }

  clockTick(handle: TimerHandle) {
    if (this.localSaveStatus && !this.onlineSaveStatus) {
      this.clock = this.now();
      return;
    }
    handle.stop();
    this.clockHandle = undefined;
  }

  /** The screen closed: its timers are gone. */
  closed() {
    this.clockHandle = undefined;
  }
}
