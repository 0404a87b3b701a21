import { observeController } from '../../stores/observeController';

/** How long an editor's loader shows after the screen opens. */
export const OPENING_LOADER_MS = 1000;

/** The loader an editor screen shows for a moment after it opens. */
export class OpeningLoader {
  loading = true;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    observeController(this, ['timer']);
  }

  start(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(this.done, OPENING_LOADER_MS);
  }

  done(): void {
    this.loading = false;
  }

  close(): void {
    clearTimeout(this.timer);
  }
}
