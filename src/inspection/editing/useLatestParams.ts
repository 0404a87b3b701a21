import { useCallback, useRef } from 'react';
import { useRoute } from '@react-navigation/native';

/** A reader of the screen's route parameters as they stand, for a controller made once. */
export function useLatestParams<P extends object>(): () => P {
  const route = useRoute();
  const latest = useRef(route.params);
  // set while drawing: controllers read the parameters from their getters during the same draw
  // eslint-disable-next-line react-hooks/refs -- a ref set in an effect would be one draw late
  latest.current = route.params;
  return useCallback(() => (latest.current ?? {}) as P, []);
}
