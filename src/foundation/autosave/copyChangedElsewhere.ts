type Listener = (vin: string) => void;

const listeners = new Set<Listener>();

/**
 * Listens for device writes of a report left out because its saved copy changed
 * since this run last knew it: another window saved or removed it. Returns the
 * function that stops listening.
 */
export function onCopyChangedElsewhere(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells the listeners that the copy of this VIN was not written because it changed elsewhere. */
export function tellCopyChangedElsewhere(vin: string): void {
  for (const listener of [...listeners]) listener(vin);
}
