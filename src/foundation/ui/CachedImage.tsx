import { useState } from 'react';
import {
  ImageBackground,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ImageLoadingLayer } from './ImageLoadingLayer';
import { RNText } from './RNText';

export type CachedImageProps = {
  /** An address when `isURL`, else one of the app's image assets. */
  image?: string | ImageSourcePropType;
  isURL?: boolean;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  showText?: boolean;
  imagesTotal?: number;
};

function sourceOf(image: CachedImageProps['image'], isURL: boolean): ImageSourcePropType | undefined {
  if (image == null || image === '') return undefined;
  if (typeof image === 'string') return isURL ? { uri: image, cache: 'force-cache' } : { uri: image };
  return image;
}

function keyOf(image: CachedImageProps['image']): string | undefined {
  if (image == null || image === '') return undefined;
  if (typeof image === 'string') return image;
  if (typeof image === 'number') return String(image);
  return JSON.stringify(image);
}

/** An image with a spinner while loading and, once loaded, a "+n more" badge for a set of pictures. */
export function CachedImage({ image, isURL = false, style, resizeMode, showText, imagesTotal = 0 }: CachedImageProps) {
  const key = keyOf(image);
  const [doneKey, setDoneKey] = useState<string | undefined>(undefined);
  const loading = key !== undefined && doneKey !== key;
  return (
    <ImageBackground
      source={sourceOf(image, isURL)}
      resizeMode={resizeMode}
      onLoadEnd={() => setDoneKey(key)}
      style={[{ overflow: 'hidden' }, style]}
    >
      {loading ? <ImageLoadingLayer /> : null}
      {!loading && showText && imagesTotal > 1 ? (
        <View style={styles.badge}>
          <RNText style={styles.badgeText}>{'+' + (imagesTotal - 1)}</RNText>
        </View>
      ) : null}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
  badgeText: { fontSize: 12 },
});
