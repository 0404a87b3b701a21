import { useCallback, useRef, useState, type ComponentRef } from 'react';
import { useWindowDimensions, type View } from 'react-native';

/**
 * Holds a screen to the window below its top, so its list scrolls inside the
 * screen (and reports reaching its end) rather than the page scrolling.
 */
export function useWindowFill() {
  const ref = useRef<ComponentRef<typeof View>>(null);
  const { height } = useWindowDimensions();
  const [top, setTop] = useState<number | null>(null);
  const onLayout = useCallback(() => {
    ref.current?.measureInWindow?.((_x: number, y: number) => setTop(y));
  }, []);
  // a fixed height: a growing flex item would take the page's whole height again
  const style =
    top === null ? { flex: 1 } : { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' as const, height: Math.max(200, height - top) };
  return { ref, onLayout, style };
}
