import { useEffect } from 'react';
import { hardwareBack } from '../../platform/hardwareBack';

interface BackNavigation {
  isFocused(): boolean;
  goBack(): void;
  canGoBack(): boolean;
  dispatch(action: { type: 'POP'; payload: { count: number } }): void;
}

/**
 * The hardware back button while a report screen is open: on the screen
 * itself it goes back; on a screen above without a handler of its own it
 * leaves that screen only, never the ones below with it.
 */
export function useReportBack(navigation: BackNavigation): void {
  useEffect(() => {
    const sub = hardwareBack.addListener(() => {
      if (!navigation.canGoBack()) return false;
      if (navigation.isFocused()) navigation.goBack();
      // the stack's own pop action, without loading the routers' code for it
      else navigation.dispatch({ type: 'POP', payload: { count: 1 } });
      return true;
    });
    return () => sub.remove();
  }, [navigation]);
}
