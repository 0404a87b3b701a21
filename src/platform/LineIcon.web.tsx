import { View } from 'react-native';
import type { LineIconProps } from './LineIcon';

/** The shape as the box's own inline SVG: hidden from readers, as a picture of it would be. */
export function LineIcon({ shape, size, color, style, testID }: LineIconProps) {
  return (
    <View testID={testID} style={[{ width: size, height: size }, style]}>
      <svg
        aria-hidden
        width={size}
        height={size}
        viewBox="0 0 24 24"
        fill="none"
        stroke={color}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
        dangerouslySetInnerHTML={{ __html: shape }}
      />
    </View>
  );
}
