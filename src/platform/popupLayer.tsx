import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The layer of open popups, drawn by the alert host just below its alerts. A
 * popup drawn where it is opened sits in that screen's stacking order, where
 * later parts of the screen cover it; a native modal covers the alerts. Here a
 * popup covers the whole screen and every alert stays above it.
 */
type Listener = (layers: ReadonlyArray<readonly [number, ReactNode]>) => void;

let nextId = 1;
let layers = new Map<number, ReactNode>();
const listeners = new Set<Listener>();

function emit() {
  const snapshot = [...layers.entries()];
  listeners.forEach((l) => l(snapshot));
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

/** Draws the open popups, the latest on top. */
export function PopupLayers() {
  const [shown, setShown] = useState<ReadonlyArray<readonly [number, ReactNode]>>([]);
  useEffect(() => {
    listeners.add(setShown);
    setShown([...layers.entries()]);
    return () => {
      listeners.delete(setShown);
    };
  }, []);
  return (
    <>
      {shown.map(([id, content]) => (
        <View key={id} style={styles.layer} aria-modal>
          {content}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 900 },
});
