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
import { useDisplayUri } from '../../platform/useDisplayUri';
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

/** The address inside the image, if it has one. */
function uriOf(image: CachedImageProps['image']): string | undefined {
  if (typeof image === 'string') return image === '' ? undefined : image;
  if (image && typeof image === 'object' && !Array.isArray(image)) {
    const uri = (image as { uri?: unknown }).uri;
    return typeof uri === 'string' && uri !== '' ? uri : undefined;
  }
  return undefined;
}

/** The source to load, with `shown` standing in for the image's own address. */
function sourceOf(image: CachedImageProps['image'], isURL: boolean, shown: string | undefined): ImageSourcePropType | undefined {
  if (image == null || image === '') return undefined;
  const uri = uriOf(image);
  if (uri === undefined) return typeof image === 'string' ? undefined : image;
  // a local path still being resolved: nothing to load yet
  if (shown === undefined) return undefined;
  if (typeof image === 'string') return isURL ? { uri: shown, cache: 'force-cache' } : { uri: shown };
  return { ...(image as object), uri: shown };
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
  // a photo kept on the device shows through its object URL
  const shown = useDisplayUri(uriOf(image));
  return (
    <ImageBackground
      source={sourceOf(image, isURL, shown)}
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
