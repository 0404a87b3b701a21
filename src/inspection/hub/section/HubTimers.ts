export interface TimerHandle {
  stop(): void;
}

/** The timers of one screen: all of them end together when the screen closes. */
export class HubTimers {
  private readonly running = new Set<() => void>();
  private closed = false;

  /** Runs `fn` once after `ms`; nothing after `clear()`. */
  later(ms: number, fn: () => void): TimerHandle {
    const stop = () => {
      clearTimeout(id);
      this.running.delete(stop);
    };
    const id = setTimeout(() => {
      this.running.delete(stop);
      fn();
    }, ms);
    this.track(stop);
    return { stop };
  }

  /** Runs `fn` every `ms` until stopped or cleared. */
  every(ms: number, fn: (handle: TimerHandle) => void): TimerHandle {
    const stop = () => {
      clearInterval(id);
      this.running.delete(stop);
    };
    const handle = { stop };
    const id = setInterval(() => fn(handle), ms);
    this.track(stop);
    return handle;
  }

  get count(): number {
    return this.running.size;
  }

  clear(): void {
    this.closed = true;
    [...this.running].forEach((stop) => stop());
  }

  private track(stop: () => void) {
    if (this.closed) stop();
    else this.running.add(stop);
  }
}
