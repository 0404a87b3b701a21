import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StackActions, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useStores } from '../../stores/StoreContext';
import type { RootStore } from '../../stores/RootStore';
import { SetupHeaderButton } from './SetupHeaderButton';

/** The navigation a setup form's controller is handed. */
interface SetupNavigation {
  navigate(name: string, params?: object): void;
  replace(name: string, params?: object): void;
  goBack(): void;
  setParams(params: object): void;
  /** Key of the screen in front of the stack, when known. */
  frontKey(): string | undefined;
}

export interface SetupControllerDeps<P> {
  stores: RootStore;
  navigation: SetupNavigation;
  /** the latest parameters: a second open of the route merges new ones in */
  params(): P;
}

interface ScreenController {
  open(): void;
  close(): void;
}

/**
 * The controller of a setup form, made once for the screen: its header (title
 * and "Back") is set, it opens when the screen is shown and closes when it goes.
 */
export function useSetupController<P, C extends ScreenController>(
  create: (deps: SetupControllerDeps<P>) => C,
  header: (controller: C) => { title: string; onBack: () => void },
): C {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const stores = useStores();
  const params = useRef(route.params as P);
  // eslint-disable-next-line react-hooks/refs -- set while drawing: the form's getters read the parameters in the same draw
  params.current = route.params as P;
  const [controller] = useState(() =>
    create({
      stores,
      params: () => params.current,
      navigation: {
        navigate: (name, p) => navigation.navigate(name, p),
        replace: (name, p) => navigation.dispatch(StackActions.replace(name, p)),
        goBack: () => navigation.goBack(),
        setParams: (p) => navigation.setParams(p),
        frontKey: () => {
          const state = navigation.getState();
          return state?.routes[state.index]?.key;
        },
      },
    }),
  );

  useLayoutEffect(() => {
    const { title, onBack } = header(controller);
    navigation.setOptions({ title, gestureEnabled: false, headerLeft: () => <SetupHeaderButton label="Back" back onPress={onBack} /> });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- set once: callers hand a new closure each draw over the controller made once
  }, [navigation, controller]);

  useEffect(() => {
    controller.open();
    return () => controller.close();
  }, [controller]);

  return controller;
}
