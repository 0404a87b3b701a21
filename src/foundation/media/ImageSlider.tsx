import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import { CachedImage, Icon, RNView, ThemeColors } from '../ui';
import type { PictureFit } from '../../platform/PlainImage';
import { resizeImageUrl } from './resizeImageUrl';
import { sliderPageAt, sliderStep } from './sliderPage';

export type ImageSliderProps = {
  /** A list whose first element is the list of addresses to show. */
  images: ReadonlyArray<ReadonlyArray<string>>;
  /** Height of each photo. */
  height: number;
  resizeMode?: PictureFit;
  showRemoveIcon?: boolean;
  /** Called with the address of the photo whose remove button was pressed. */
  deleteSelectedImage?: (address: string) => void;
  /** Called with the new page after an arrow press (not after a swipe). */
  selectedIndex?: (page: number) => void;
};

const ARROW_SIZE = 40;

/** Photos side by side, one screen wide each, paged by swipes or by the arrows. */
export function ImageSlider({
  images,
  height,
  resizeMode = 'cover',
  showRemoveIcon = false,
  deleteSelectedImage,
  selectedIndex,
}: ImageSliderProps) {
  const addresses = images[0] ?? [];
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollViewInstance>(null);
  const [page, setPage] = useState(0);
  const [sliderHeight, setSliderHeight] = useState(0);
  const last = addresses.length - 1;
  // a removed photo can leave the page past the end
  const current = Math.max(0, Math.min(page, last));
  const pageTop = showRemoveIcon && addresses.length > 0 ? (sliderHeight * 55) / addresses.length / 100 : 0;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setPage(sliderPageAt(event.nativeEvent.contentOffset.x, width));
  };

  const step = (by: -1 | 1) => {
    const next = sliderStep(current, by, addresses.length);
    scroller.current?.scrollTo({ x: next * width, animated: true });
    setPage(next);
    selectedIndex?.(next);
  };

  return (
    <RNView style={{ height: showRemoveIcon ? '90%' : height }}>
      <ScrollView
        ref={scroller}
        testID="imageSlider"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={100}
        onLayout={(event) => setSliderHeight(event.nativeEvent.layout.height)}
      >
        {addresses.map((address, index) => (
          <RNView
            key={`${index}:${address}`}
            style={{ width, marginTop: pageTop }}
            role="group"
            aria-label={`Photo ${index + 1} of ${addresses.length}`}
          >
            <CachedImage image={resizeImageUrl(address, width)} isURL style={{ width, height }} resizeMode={resizeMode} />
            {showRemoveIcon ? (
              <Pressable role="button" aria-label="Remove photo" onPress={() => deleteSelectedImage?.(address)} style={styles.remove}>
                <Icon name="trash" size={40} color={ThemeColors.veryDarkRed} />
              </Pressable>
            ) : null}
          </RNView>
        ))}
      </ScrollView>
      {current > 0 ? (
        <Pressable
          role="button"
          aria-label="Previous photo"
          onPress={() => step(-1)}
          style={[styles.arrow, { left: 10, top: pageTop + height / 2 - ARROW_SIZE / 2 }]}
        >
          <Icon name="chevron-left" size={ARROW_SIZE} color="#ffffff" />
        </Pressable>
      ) : null}
      {current < last ? (
        <Pressable
          role="button"
          aria-label="Next photo"
          onPress={() => step(1)}
          style={[styles.arrow, { right: 10, top: pageTop + height / 2 - ARROW_SIZE / 2 }]}
        >
          <Icon name="chevron-right" size={ARROW_SIZE} color="#ffffff" />
        </Pressable>
      ) : null}
    </RNView>
  );
}

const styles = StyleSheet.create({
  arrow: { position: 'absolute', backgroundColor: 'rgba(0, 0, 0, 0.35)', borderRadius: ARROW_SIZE / 2 },
  remove: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: ThemeColors.secondaryGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
