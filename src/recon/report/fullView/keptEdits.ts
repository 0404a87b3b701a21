import { reaction } from 'mobx';
import { alert } from '../../../platform/alert';
import {
  applyUnsavedEdits,
  dropUnsavedEdits,
  editParts,
  keepUnsavedEdits,
  readUnsavedEdits,
} from '../../../stores/recon/unsavedReconEdits';
import type { UCMDashboardDataInstance } from '../../../stores/recon/UCMDashboardData';

export const UNSAVED_EDITS_TITLE = 'Unsaved Changes';
const UNSAVED_EDITS_TEXT = 'Changes you made to this vehicle on this device were not saved. Restore them?';
export const RESTORE = 'Restore';
export const DISCARD = 'Discard';

/** How long typing rests before the device copy is written. */
const KEEP_AFTER_MS = 500;

type Timer = (run: () => void, ms: number) => unknown;

type Parts = ReturnType<typeof editParts>;
const PART_KEYS: ReadonlyArray<keyof Parts> = [
  'failingCategories',
  'customReconTasks',
  'standardReconTasks',
  'mergedObservationData',
  'visualInspection',
];

const sameParts = (a: Parts, b: Parts | undefined) => b !== undefined && PART_KEYS.every((key) => a[key] === b[key]);

/**
 * The full view's edits on the device: offered when the record is opened, kept
 * while they differ from what the service has taken, dropped once it took them.
 */
export class KeptEdits {
  /** the parts of the record as the service has them, when known (snapshots never change) */
  private savedParts: Parts | undefined;
  /** the text of each saved part, made when first compared */
  private readonly partTexts = new Map<keyof Parts, string>();
  /** the edits as the service has them, as text: the text posted, or made from `savedParts` when first asked for */
  private savedWhole: string | undefined;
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
    this.savedParts = editParts(record);
  }

  private savedText(): string {
    this.savedWhole ??= JSON.stringify(this.savedParts);
    return this.savedWhole;
  }

  private savedPartText(parts: Parts, key: keyof Parts): string {
    let text = this.partTexts.get(key);
    if (text === undefined) {
      text = JSON.stringify(parts[key]);
      this.partTexts.set(key, text);
    }
    return text;
  }

  /** Whether every edit is now kept on the device (after the opening's offer). */
  get watching(): boolean {
    return this.stop !== undefined;
  }

  get changed(): boolean {
    const now = editParts(this.record);
    const saved = this.savedParts;
    if (saved === undefined) return JSON.stringify(now) !== this.savedText();
    // an untouched part is the very object it was saved as: only the parts that are not are made into text
    return PART_KEYS.some((key) => now[key] !== saved[key] && JSON.stringify(now[key]) !== this.savedPartText(saved, key));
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
      () => editParts(r),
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
    this.savedWhole = sent;
    this.savedParts = undefined;
    this.partTexts.clear();
    return this.keep();
  }

  /** A write the screen makes by itself on opening (names, the blank task): a record unedited before stays unedited after. */
  unedited<T>(write: () => T): T {
    const untouched = !this.changed;
    const result = write();
    if (untouched) this.takeAsSaved();
    return result;
  }

  /** The record changed by no hand of the user's (its rows named after opening): the service has it as it is now. */
  takeAsSaved(): void {
    this.savedParts = editParts(this.record);
    this.savedWhole = undefined;
    this.partTexts.clear();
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
