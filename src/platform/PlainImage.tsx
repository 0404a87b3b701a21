import type { ImageStyle, StyleProp } from 'react-native';

/** How a picture fills its box: the resize modes that need no measuring of the box. */
export type PictureFit = 'cover' | 'contain' | 'stretch' | 'none';

/**
 * A picture from an address. On the phones React Native's own Image draws it (with `cache: 'force-cache'` when
 * `cached`); the web twin draws it without measuring its box or loading it in script.
 */
export interface PlainImageProps {
  uri: string;
  resizeMode?: PictureFit;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** kept in the device's cache once loaded (a remote picture shown again and again) */
  cached?: boolean;
  /** called when the picture has loaded or failed to */
  onLoadEnd?: () => void;
}

export { PlainImage } from './PlainImage.web';
