import type { TextStyle, ViewStyle } from 'react-native';

/**
 * On the web every view is positioned with a z-index of 0 and every text is positioned, so each is a paint layer of
 * its own, walked and painted apart in every frame of a scroll over the long list. Nothing in a line overlaps or is
 * placed against its box, so drawn in the line's own flow it looks the same.
 */
export const inLineLayer: ViewStyle = { position: 'static', zIndex: 'auto' as unknown as number };

/** A text of a line, drawn in the line's own flow: texts take no z-index of their own. */
export const textInLineLayer: TextStyle = { position: 'static' };
