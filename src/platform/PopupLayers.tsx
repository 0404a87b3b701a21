/*
 * Keeps a copy of the open popup list in state and draws each entry in its own full-size layer.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { currentPopupLayers, subscribePopupLayers } from './popupLayer';

/** Draws the open popups, the latest on top. */
export default function PopupLayers() {
  const [shown, setShown] = useState<ReadonlyArray<readonly [number, ReactNode]>>(currentPopupLayers);
  // The effect hands back what subscribePopupLayers returns, which React runs as cleanup on
  // unmount; the empty list subscribes once per mount.
  useEffect(() => subscribePopupLayers(setShown), []);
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
