import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PlainImage, type PictureFit } from '../../platform/PlainImage';
import { useDisplayUri } from '../../platform/useDisplayUri';

export type LoadingImageProps = {
  imgUrl?: string;
  style?: StyleProp<ViewStyle>;
  resizeMode?: PictureFit;
  /** a remote picture the device keeps in its cache */
  cached?: boolean;
  /** drawn over the picture once it has loaded or failed */
  over?: ReactNode;
  /** the spinner only from the frame after the picture's first one: a picture at hand by then shows without it */
  spinnerAfterFirstFrame?: boolean;
};

/** What waits for the task after the next frame: the pictures drawn in one frame are told together. */
let afterFrame: Set<() => void> | null = null;

function afterNextFrame(run: () => void): () => void {
  if (afterFrame === null) {
    const runs = new Set<() => void>();
    afterFrame = runs;
    requestAnimationFrame(() =>
      setTimeout(() => {
        afterFrame = null;
        runs.forEach((r) => r());
      }, 0),
    );
  }
  const runs = afterFrame;
  runs.add(run);
  return () => runs.delete(run);
}

/** Whether the frame after the first drawing of `uri` is past: at once unless `waits`. */
function useFramePast(uri: string | undefined, waits: boolean): boolean {
  const [past, setPast] = useState<string | undefined>(undefined);
  useEffect(() => (waits ? afterNextFrame(() => setPast(uri)) : undefined), [uri, waits]);
  return !waits || past === uri;
}

/** A remote or local image with a spinner over it until it has loaded or failed. */
export function LoadingImage({ imgUrl, style, resizeMode, cached, over, spinnerAfterFirstFrame = false }: LoadingImageProps) {
  const uri = imgUrl || undefined;
  // Remember which address finished, so a new address shows the spinner again.
  const [doneUri, setDoneUri] = useState<string | undefined>(undefined);
  // Without an address nothing will ever load; a spinner would spin for good.
  const loading = uri !== undefined && doneUri !== uri;
  const spinnerDue = useFramePast(uri, spinnerAfterFirstFrame && loading);
  // a photo kept on the device shows through its object URL; until that is known, only the spinner
  const shown = useDisplayUri(uri);
  // the picture fills the box, as large as the box says it is
  const box = StyleSheet.flatten(style);
  return (
    <View style={[styles.box, style]}>
      {shown ? (
        <PlainImage
          uri={shown}
          resizeMode={resizeMode}
          cached={cached}
          style={[{ width: box?.width, height: box?.height }, styles.picture]}
          onLoadEnd={() => setDoneUri(uri)}
        />
      ) : null}
      {!loading ? (
        over
      ) : spinnerDue ? (
        <View style={styles.loadingLayer}>
          <ActivityIndicator aria-label="Loading" size="small" color="rgba(0, 146, 190, 1.0)" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: -1 },
  loadingLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
