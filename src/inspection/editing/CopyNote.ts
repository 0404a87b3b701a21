import { clipboard } from '../../platform/clipboard';
import { observeController } from '../../stores/observeController';

/** How long the "copied" note stays under a row. */
export const COPY_NOTE_MS = 700;

/** A name put on the clipboard, and the row whose note says so for a moment. */
export class CopyNote<K extends string | number> {
  copied: K;
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor(private readonly none: K) {
    this.copied = none;
    observeController(this, ['timers', 'none', 'isCopied']);
  }

  /** A reader for the rows' draws (a method would be an action, which the draw does not track). */
  readonly isCopied = (key: K): boolean => this.copied !== this.none && this.copied === key;

  copy(name: string, key: K): void {
    clipboard.setString(name);
    this.copied = key;
    this.timers.push(setTimeout(this.clear, COPY_NOTE_MS));
  }

  clear(): void {
    this.copied = this.none;
  }

  close(): void {
    this.timers.forEach(clearTimeout);
    this.timers = [];
  }
}
