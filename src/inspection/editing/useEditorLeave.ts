import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { hardwareBack } from '../../platform/hardwareBack';
import type { LeaveMode } from './leaveMode';
import { editorOpenMark, isEditorLeaveRunning, markEditorLeaving } from './editorLeaveLock';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

type EditorNavigation = Pick<NavigationProp<ParamListBase>, 'addListener' | 'isFocused'>;

/**
 * How an editor screen is left. The returned `doneFunction(mode)` runs the
 * screen's `leave`, which calls `moving()` right before the screen navigates away
 * (a screen that may hold the inspector calls it only when it goes); from then on
 * `doneFunction` does nothing, so a second tap cannot leave the screen below too,
 * nor can a tap on another editor while that move settles.
 *
 * The hardware back button, while no other screen is on top, and a back move the
 * screen did not make itself (the browser's back) leave as "Back" does. Other
 * removals (a reset after sign-out, the move to the hub) go through untouched.
 */
export function useEditorLeave(
  navigation: EditorNavigation,
  leave: (mode: LeaveMode, moving: () => void) => void,
): (mode?: LeaveMode) => void {
  const leaving = useRef(false);
  const openMark = useRef(editorOpenMark());
  const latest = useRef(leave);
  useLayoutEffect(() => {
    latest.current = leave;
  });

  const doneFunction = useCallback((mode?: LeaveMode) => {
    // the leave of the screen above may still be moving: a double tap lands here
    if (leaving.current || isEditorLeaveRunning(openMark.current)) return;
    latest.current(mode, () => {
      leaving.current = true;
      markEditorLeaving();
    });
  }, []);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current || !BACK_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        doneFunction();
      }),
    [navigation, doneFunction],
  );

  useEffect(() => {
    const subscription = hardwareBack.addListener(() => {
      // a screen opened from this one takes the press itself
      if (!navigation.isFocused()) return false;
      doneFunction();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, doneFunction]);

  return doneFunction;
}
