import { observeController } from '../../../stores/observeController';
import type { HubTimers, TimerHandle } from './HubTimers';
import { progressValue, PROGRESS_CREEP } from './uploadProgress';

const POLL_MS = 2000;
const CREEP_MS = 1000;

export interface PhotoWaitDeps {
  timers: HubTimers;
  /** photos of the report still waiting for their upload */
  waitingPhotoCount(): number;
  /** the wait is over for good (the user left) */
  isCancelled(): boolean;
  /** every photo is up; `kind` is what the wait was started for */
  allUploaded(kind: string): void;
}

/**
 * The wait for the report's photos before it is posted: the progress bar, the
 * Submit button hidden meanwhile, and a poll every two seconds until no photo
 * is waiting.
 */
export class HubPhotoWait {
  stopInterval = false;
  showSubmitButton = true;
  allImagesSyncedToShowButton = true;
  totalImageCount = 0;
  loadedImageCount = 0;
  Progress_Value = 0;

  private readonly deps: PhotoWaitDeps;

  constructor(deps: PhotoWaitDeps) {
    this.deps = deps;
    observeController(this, ['deps']);
  }

  get showSubmit(): boolean {
    return this.showSubmitButton && this.allImagesSyncedToShowButton;
  }

  hideSubmitButton() {
    this.showSubmitButton = false;
    this.allImagesSyncedToShowButton = false;
  }

  showSubmitButtonAgain() {
    this.showSubmitButton = true;
    this.allImagesSyncedToShowButton = true;
  }

  /** The photos waiting when the hub shows again: the bar counts from them. */
  countWaiting(count: number) {
    this.totalImageCount = count;
  }

  /** Every photo is up and the report posted: the bar is done and Submit shows. */
  uploadsDone() {
    this.totalImageCount = 0;
    this.showSubmitButtonAgain();
  }

  /** Submit shows again after a wait; false when it was not hidden. */
  revealSubmitButton(): boolean {
    if (this.showSubmitButton) return false;
    this.showSubmitButton = true;
    return true;
  }

  /** The user left: the poll ends at its next tick. */
  stop() {
    this.stopInterval = true;
  }

  checkImageUploaded(kind: string) {
    this.totalImageCount = this.deps.waitingPhotoCount();
    this.deps.timers.every(POLL_MS, (handle) => this.pollTick(handle, kind));
  }

  pollTick(handle: TimerHandle, kind: string) {
    if (this.deps.isCancelled()) {
      handle.stop();
      return;
    }
    const waiting = this.deps.waitingPhotoCount();
    this.loadedImageCount = waiting;
    this.setProgress();
    if (this.stopInterval) {
      handle.stop();
      return;
    }
    if (waiting > 0) return;
    handle.stop();
    this.deps.allUploaded(kind);
  }

  setProgress() {
    const value = progressValue(this.totalImageCount, this.loadedImageCount);
    if (value === undefined) return;
    this.Progress_Value = value;
    if (this.totalImageCount === 0) return;
    this.deps.timers.later(CREEP_MS, () => this.creepProgress(value));
  }

  creepProgress(from: number) {
    if (this.Progress_Value === from) this.Progress_Value = from + PROGRESS_CREEP;
  }

  /** Leaving for another screen: the bar starts over. */
  reset() {
    this.totalImageCount = 0;
    this.loadedImageCount = 0;
    this.Progress_Value = 0;
  }
}
