import type { ImageStyle, StyleProp } from 'react-native';

/**
 * A line drawing on a 24 by 24 grid (SVG markup: paths, circles, rects), stroked 2 units wide in `color` and
 * scaled to `size`. On the phones it is an SVG picture of the shape in its colour, drawn by React Native's Image;
 * the web twin draws the shape inline, so no picture is loaded, decoded or kept per size and colour.
 */
export interface LineIconProps {
  shape: string;
  size: number;
  color: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

export { LineIcon } from './LineIcon.web';
