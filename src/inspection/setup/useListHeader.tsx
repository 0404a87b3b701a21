import { useLayoutEffect } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ThemeColors } from '../../foundation/ui';
import { SetupHeaderButton } from './SetupHeaderButton';

/** The header of a setup list: its title, "Back" and "Done". */
export function useListHeader(title: string, onDone: () => void, options: { gestureEnabled?: boolean } = {}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      ...options,
      headerLeft: () => <SetupHeaderButton label="Back" back color={ThemeColors.primaryBlue} onPress={() => navigation.goBack()} />,
      headerRight: () => <SetupHeaderButton label="Done" color={ThemeColors.primaryBlue} onPress={onDone} />,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- set once: callers hand a new closure each draw over a controller made once
  }, [navigation]);
}
