import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type ExitNavigation = Pick<NavigationProp<ParamListBase>, 'addListener'>;

/**
 * Runs `onExit` once before the viewer is left, however it is left: the
 * returned `exit(leave)` runs it and then `leave`; a back gesture or the
 * browser's back button runs it before the screen is removed.
 */
export function useViewerExit(navigation: ExitNavigation, onExit: () => void): (leave: () => void) => void {
  const done = useRef(false);
  const latest = useRef(onExit);
  useLayoutEffect(() => {
    latest.current = onExit;
  });

  const runOnce = useCallback(() => {
    if (done.current) return;
    done.current = true;
    latest.current();
  }, []);

  useEffect(() => navigation.addListener('beforeRemove', () => runOnce()), [navigation, runOnce]);

  return useCallback(
    (leave: () => void) => {
      runOnce();
      leave();
    },
    [runOnce],
  );
}
