import { useEffect, useRef } from 'react';
import { hardwareBack } from '../../platform/hardwareBack';

interface Focusable {
  isFocused(): boolean;
}

/**
 * Registers a hardware back handler for the life of the screen; it acts only
 * while the screen is focused, so a press elsewhere reaches the screen on top.
 */
export function useFocusedBack(navigation: Focusable, onBack: () => void): void {
  const latest = useRef(onBack);
  // a press reads the handler of the last drawing
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    const sub = hardwareBack.addListener(() => {
      if (!navigation.isFocused()) return false;
      latest.current();
      return true;
    });
    return () => sub.remove();
  }, [navigation]);
}
