import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { RootStore } from '../../stores/RootStore';
import { useStores } from '../../stores/StoreContext';
import type { LeaveOptions } from './leaveEditor';
import { useLatestParams } from './useLatestParams';

/** What an editor screen's controller is made with. */
export interface EditorControllerDeps<P extends object> {
  stores: RootStore;
  navigation: LeaveOptions['navigation'];
  /** the route parameters as they stand */
  params(): P;
}

/** The screen's controller, made once when the screen opens. */
export function useEditorController<P extends object, C>(make: (deps: EditorControllerDeps<P>) => C): C {
  const stores = useStores();
  const navigation = useNavigation();
  const params = useLatestParams<P>();
  const [controller] = useState(() => make({ stores, navigation, params }));
  return controller;
}
