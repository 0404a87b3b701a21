import { StyleSheet, View, type ImageURISource, type StyleProp, type ViewStyle } from 'react-native';
import type { PictureFit } from '../../platform/PlainImage';
import { LoadingImage } from './LoadingImage';
import { RNText } from './RNText';

export type CachedImageProps = {
  /** An address, or a source holding one. */
  image?: string | ImageURISource;
  /** a remote picture, kept in the device's cache */
  isURL?: boolean;
  style?: StyleProp<ViewStyle>;
  resizeMode?: PictureFit;
  showText?: boolean;
  imagesTotal?: number;
};

/** An image with a spinner while loading and, once loaded, a "+n more" badge for a set of pictures. */
export function CachedImage({ image, isURL = false, style, resizeMode, showText, imagesTotal = 0 }: CachedImageProps) {
  const uri = typeof image === 'string' ? image : image?.uri;
  const badge =
    showText && imagesTotal > 1 ? (
      <View style={styles.badge}>
        <RNText style={styles.badgeText}>{'+' + (imagesTotal - 1)}</RNText>
      </View>
    ) : null;
  return <LoadingImage imgUrl={uri} cached={isURL && typeof image === 'string'} style={style} resizeMode={resizeMode} over={badge} />;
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
