import { useEffect } from 'react';
import { AppStateService } from '../../platform/appState';
import { hardwareBack } from '../../platform/hardwareBack';
import { Keyboard } from '../../platform/keyboard';
import type { FullViewController } from './fullView/FullViewController';

/** The full view's life: the background save, the hardware back, the keyboard and the save on closing. */
export function useFullViewLifecycle(view: FullViewController, navigation: { setParams(params: object): void }): void {
  useEffect(() => {
    view.setInitialAppState(AppStateService.current());
    view.onMount();
    const removeAppState = AppStateService.addEventListener(view.onAppStateChange);
    const back = hardwareBack.addListener(() => {
      view.doneFunction();
      return true;
    });
    const shown = Keyboard.addListener('keyboardDidShow', () => view.setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => view.setKeyboardShown(false));
    navigation.setParams({ handleDone: view.doneFunction, make: view.record.make, year: view.record.year, model: view.record.model });
    return () => {
      removeAppState();
      back.remove();
      shown.remove();
      hidden.remove();
      view.onUnmount();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- mount and unmount only: the view lives as long as the screen
  }, []);
}
