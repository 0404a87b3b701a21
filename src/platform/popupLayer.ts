import type { ReactNode } from 'react';

/**
 * The layer of open popups, drawn by the alert host just below its alerts. A
 * popup drawn where it is opened sits in that screen's stacking order, where
 * later parts of the screen cover it; a native modal covers the alerts. Here a
 * popup covers the whole screen and every alert stays above it.
 */
type Layers = ReadonlyArray<readonly [number, ReactNode]>;
type Listener = (layers: Layers) => void;

let nextId = 1;
let layers = new Map<number, ReactNode>();
const listeners = new Set<Listener>();

export const currentPopupLayers = (): Layers => [...layers.entries()];

function emit() {
  const snapshot = currentPopupLayers();
  listeners.forEach((l) => l(snapshot));
}

export function subscribePopupLayers(listener: Listener): () => void {
  listeners.add(listener);
  listener(currentPopupLayers());
  return () => {
    listeners.delete(listener);
  };
}

/** A new layer id for one popup. */
export function newPopupLayer(): number {
  return nextId++;
}

/** Shows or replaces the content of a popup layer. */
export function showPopupLayer(id: number, content: ReactNode): void {
  layers = new Map(layers).set(id, content);
  emit();
}

export function closePopupLayer(id: number): void {
  if (!layers.has(id)) return;
  layers = new Map(layers);
  layers.delete(id);
  emit();
}
