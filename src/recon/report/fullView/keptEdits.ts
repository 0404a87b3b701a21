import { reaction } from 'mobx';
import { getSnapshot } from 'mobx-state-tree';
import { alert } from '../../../platform/alert';
import { applyUnsavedEdits, dropUnsavedEdits, editsOf, keepUnsavedEdits, readUnsavedEdits } from '../../../stores/recon/unsavedReconEdits';
import type { UCMDashboardDataInstance } from '../../../stores/recon/UCMDashboardData';

export const UNSAVED_EDITS_TITLE = 'Unsaved Changes';
const UNSAVED_EDITS_TEXT = 'Changes you made to this vehicle on this device were not saved. Restore them?';
export const RESTORE = 'Restore';
export const DISCARD = 'Discard';

/** How long typing rests before the device copy is written. */
const KEEP_AFTER_MS = 500;

type Timer = (run: () => void, ms: number) => unknown;

/**
 * The full view's edits on the device: offered when the record is opened, kept
 * while they differ from what the service has taken, dropped once it took them.
 */
/** The parts of the record its edits are made of: the same objects until something in them changes. */
function partsOf(r: UCMDashboardDataInstance) {
  return {
    failingCategories: getSnapshot(r.failingCategories),
    customReconTasks: getSnapshot(r.customReconTasks),
    standardReconTasks: getSnapshot(r.standardReconTasks),
    mergedObservationData: getSnapshot(r.mergedObservationData),
    visualInspection: (r.visualInspection as unknown) ?? null,
  };
}
type Parts = ReturnType<typeof partsOf>;

const sameParts = (a: Parts, b: Parts | undefined) =>
  b !== undefined && (Object.keys(a) as Array<keyof Parts>).every((key) => a[key] === b[key]);

export class KeptEdits {
  /** the edits as the service has them, as text, or made into text when first compared */
  private saved: string | (() => string);
  /** the parts `saved` was made of, when known */
  private savedParts: Parts | undefined;
  private stop: (() => void) | undefined;
  private due = 0;

  /**
   * `owner`: the user who opened the record; a session restored at start-up
   * knows it only once the stored user id is read.
   */
  constructor(
    private readonly record: UCMDashboardDataInstance,
    private readonly owner: Promise<string | null>,
    private readonly later: Timer,
  ) {
    this.savedParts = partsOf(record);
    this.saved = JSON.stringify(editsOf(record));
  }

  private savedText(): string {
    if (typeof this.saved === 'function') this.saved = this.saved();
    return this.saved;
  }

  /** Whether every edit is now kept on the device (after the opening's offer). */
  get watching(): boolean {
    return this.stop !== undefined;
  }

  get changed(): boolean {
    // untouched parts are the very objects the saved text was made of: no text to make and compare
    if (sameParts(partsOf(this.record), this.savedParts)) return false;
    return JSON.stringify(editsOf(this.record)) !== this.savedText();
  }

  /** Edits left on the device for this user and record are offered; from then on every edit is kept. */
  async offer(restored: () => void): Promise<void> {
    const kept = await readUnsavedEdits(await this.owner, this.record.reportId);
    if (!kept || JSON.stringify(kept) === this.savedText()) {
      this.watch();
      return;
    }
    alert(UNSAVED_EDITS_TITLE, UNSAVED_EDITS_TEXT, [
      {
        text: RESTORE,
        onPress: () => {
          applyUnsavedEdits(this.record, kept);
          restored();
          this.watch();
        },
      },
      {
        text: DISCARD,
        style: 'cancel',
        onPress: () => {
          void this.drop();
          this.watch();
        },
      },
    ]);
  }

  private watch(): void {
    if (this.stop) return;
    const r = this.record;
    this.stop = reaction(
      () => partsOf(r),
      () => this.keepSoon(),
      { equals: (a, b) => sameParts(a, b) },
    );
  }

  private keepSoon(): void {
    const due = ++this.due;
    this.later(() => {
      if (due === this.due && this.stop) void this.keep();
    }, KEEP_AFTER_MS);
  }

  /** Writes the edits when they differ from the service's, else drops the device copy. */
  async keep(): Promise<void> {
    const owner = await this.owner;
    return this.changed ? keepUnsavedEdits(owner, this.record) : dropUnsavedEdits(owner, this.record.reportId);
  }

  private async drop(): Promise<void> {
    return dropUnsavedEdits(await this.owner, this.record.reportId);
  }

  /** The service took the edits as they were when `sent` was read from the record. */
  taken(sent: string): Promise<void> {
    this.saved = sent;
    this.savedParts = undefined;
    return this.keep();
  }

  /** The record changed by no hand of the user's (its rows named after opening): the service has it as it is now. */
  takeAsSaved(): void {
    // snapshots never change: the text is made only if something compares with it
    const parts = partsOf(this.record);
    this.savedParts = parts;
    this.saved = () => JSON.stringify(parts);
  }

  /** The user gave the edits up. */
  giveUp(): Promise<void> {
    this.end();
    return this.drop();
  }

  end(): void {
    this.stop?.();
    this.stop = undefined;
  }
}
