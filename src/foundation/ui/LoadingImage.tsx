import { useState } from 'react';
import { ImageBackground, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';
import { ImageLoadingLayer } from './ImageLoadingLayer';

export type LoadingImageProps = {
  imgUrl?: string;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
};

/** A remote image with a spinner over it until it has loaded or failed. */
export function LoadingImage({ imgUrl, style, resizeMode }: LoadingImageProps) {
  // Remember which address finished, so a new address shows the spinner again.
  const [doneUrl, setDoneUrl] = useState<string | undefined>(undefined);
  // Without an address nothing will ever load; a spinner would spin for good.
  const loading = !!imgUrl && doneUrl !== imgUrl;
  return (
    <ImageBackground
      source={imgUrl ? { uri: imgUrl } : undefined}
      resizeMode={resizeMode}
      onLoadEnd={() => setDoneUrl(imgUrl)}
      style={[{ overflow: 'hidden' }, style]}
    >
      {loading ? <ImageLoadingLayer /> : null}
    </ImageBackground>
  );
}
