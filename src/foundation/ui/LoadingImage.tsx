import { useState } from 'react';
import { ImageBackground, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';
import { useDisplayUri } from '../../platform/useDisplayUri';
import { ImageLoadingLayer } from './ImageLoadingLayer';

export type LoadingImageProps = {
  imgUrl?: string;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
};

/** A remote or local image with a spinner over it until it has loaded or failed. */
export function LoadingImage({ imgUrl, style, resizeMode }: LoadingImageProps) {
  // Remember which address finished, so a new address shows the spinner again.
  const [doneUrl, setDoneUrl] = useState<string | undefined>(undefined);
  // Without an address nothing will ever load; a spinner would spin for good.
  const loading = !!imgUrl && doneUrl !== imgUrl;
  // a photo kept on the device shows through its object URL; until that is known, only the spinner
  const shown = useDisplayUri(imgUrl || undefined);
  return (
    <ImageBackground
      source={shown ? { uri: shown } : undefined}
      resizeMode={resizeMode}
      onLoadEnd={() => setDoneUrl(imgUrl)}
      style={[{ overflow: 'hidden' }, style]}
    >
      {loading ? <ImageLoadingLayer /> : null}
    </ImageBackground>
  );
}
