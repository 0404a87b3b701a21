/*
 * Shows a list of photo addresses as horizontal full-size pages with a "1/3" style counter on top.
 * The visible page is derived from the scroll offset, and a tap stores the index of the enlarged
 * photo. That index both doubles the photo's size inside its page and switches off paging, so
 * drags pan the photo instead. Reaching another page clears the zoom.
 */
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { LoadingImage, RNText, RNView } from '../ui';
import { sliderPageAt } from './sliderPage';

export type ZoomableImageViewerProps = {
  images: ReadonlyArray<string>;
};

/** How much a tap on a photo enlarges it. */
const ZOOM_FACTOR = 2;

/**
 * Full-screen photos on a black page, swiped page by page. A tap on a photo
 * zooms it in (pan by scrolling) and another tap back out; while a photo is
 * zoomed the pages do not swipe.
 */
export function ZoomableImageViewer({ images }: ZoomableImageViewerProps) {
  const window = useWindowDimensions();
  // Zero means not measured yet; the || below also falls back to the window if a layout reports a
  // zero side.
  const [measured, setMeasured] = useState({ width: 0, height: 0 });
  // until the page is measured it is taken as large as the window
  const size = { width: measured.width || window.width, height: measured.height || window.height };
  const [page, setPage] = useState(0);
  const [zoomed, setZoomed] = useState<number | undefined>(undefined);
  // The list can shrink while page still holds an old index: page 4 with 2 photos gives 1, so the
  // counter reads 2/2. An empty list gives 0.
  const current = Math.max(0, Math.min(page, images.length - 1));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setMeasured({ width, height });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = sliderPageAt(event.nativeEvent.contentOffset.x, size.width);
    // Scroll events repeat during one swipe; without this test each of them would drop the zoom,
    // not just a change of page.
    if (next !== page) {
      setPage(next);
      setZoomed(undefined);
    }
  };

  return (
    <RNView style={styles.page} onLayout={onLayout}>
      <ScrollView
        testID="imageViewer"
        horizontal
        pagingEnabled
        scrollEnabled={zoomed === undefined}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={100}
      >
        {images.map((address, index) => {
          const isZoomed = zoomed === index;
          // The outer view stays page-sized while the pressable grows: on a 400 by 800 page it
          // becomes 800 by 1600, and the overflow is what can be panned.
          const scale = isZoomed ? ZOOM_FACTOR : 1;
          return (
            <RNView
              key={`${index}:${address}`}
              role="group"
              aria-label={`Photo ${index + 1} of ${images.length}`}
              style={[{ width: size.width, height: size.height }, isZoomed ? styles.pan : styles.still]}
            >
              <Pressable
                role="button"
                aria-label={isZoomed ? 'Zoom out' : 'Zoom in'}
                onPress={() => setZoomed(isZoomed ? undefined : index)}
                style={{ width: size.width * scale, height: size.height * scale }}
              >
                <LoadingImage imgUrl={address} resizeMode="contain" style={styles.fill} />
              </Pressable>
            </RNView>
          );
        })}
      </ScrollView>
      {images.length > 0 ? (
        <RNView pointerEvents="none" style={styles.counter}>
          <RNText style={styles.counterText}>{`${current + 1}/${images.length}`}</RNText>
        </RNView>
      ) : null}
    </RNView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  still: { overflow: 'hidden' },
  pan: { overflow: 'scroll' },
  fill: { width: '100%', height: '100%' },
  counter: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
  counterText: { color: '#ffffff', fontSize: 16 },
});
