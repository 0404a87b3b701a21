import { runInAction } from 'mobx';
import { observeController } from '../../../stores/observeController';

export type SaveKind = 'steps' | 'state';

const LEAVE_WORDS = new Set(['done', 'goBackgorund']);

/**
 * The saves of one record, one at a time, in the order asked. A leave or
 * background save while another runs waits for it and then runs once; a
 * second one changes nothing.
 */
export class SaveQueue {
  /** the save that runs, as `kind:word` */
  running: string | null = null;
  private readonly queue: string[] = [];
  private idle: Promise<void> = Promise.resolve();

  constructor(
    private readonly run: (kind: SaveKind, word: string) => Promise<void>,
    private readonly stopped: () => boolean,
  ) {
    observeController(this, ['queue', 'idle', 'run', 'stopped']);
  }

  get isSaving(): boolean {
    return this.running !== null;
  }

  /** Waits for every save asked for so far. */
  whenIdle(): Promise<void> {
    return this.idle;
  }

  push(kind: SaveKind, word: string): void {
    if (LEAVE_WORDS.has(word)) {
      const pending = [this.running, ...this.queue];
      if (pending.includes(`steps:done`) || pending.includes(`state:done`)) return;
      if (word === 'goBackgorund' && pending.some((p) => p?.endsWith(':goBackgorund'))) return;
    }
    this.queue.push(`${kind}:${word}`);
    if (this.running === null) this.idle = this.drain();
  }

  /** Drops the saves not yet started. */
  clear(): void {
    this.queue.length = 0;
  }

  private async drain(): Promise<void> {
    while (this.queue.length > 0 && !this.stopped()) {
      const key = this.queue.shift() as string;
      runInAction(() => {
        this.running = key;
      });
      const at = key.indexOf(':');
      try {
        await this.run(key.slice(0, at) as SaveKind, key.slice(at + 1));
      } finally {
        runInAction(() => {
          this.running = null;
        });
      }
    }
    this.queue.length = 0;
  }
}
