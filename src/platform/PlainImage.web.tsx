import { StyleSheet, View } from 'react-native';
import type { CSSProperties } from 'react';
import type { PlainImageProps } from './PlainImage';

/** The address as a CSS `url()`, its quotes and backslashes escaped. */
function cssUrl(uri: string): string {
  return `url("${uri.replace(/["\\]/g, '\\$&')}")`;
}

/**
 * The picture is the box's own background. react-native-web's Image measures its box after every layout and
 * loads the picture once more in script before it draws it; neither changes what is shown here. A hidden img
 * reports the end of the load when the caller asks for it.
 */
export function PlainImage({ uri, resizeMode = 'cover', style, testID, onLoadEnd }: PlainImageProps) {
  return (
    <View testID={testID} style={[styles.box, style, fits[resizeMode], { backgroundImage: cssUrl(uri) }]}>
      {onLoadEnd ? <img alt="" src={uri} draggable={false} style={hidden} onLoad={onLoadEnd} onError={onLoadEnd} /> : null}
    </View>
  );
}

const hidden: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', opacity: 0, zIndex: -1 };

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundPosition: 'center', backgroundRepeat: 'no-repeat' },
});

const fits = StyleSheet.create({
  cover: { backgroundSize: 'cover' },
  contain: { backgroundSize: 'contain' },
  stretch: { backgroundSize: '100% 100%' },
  none: { backgroundPosition: '0', backgroundSize: 'auto' },
});
