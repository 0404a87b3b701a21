import { useLayoutEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Icon } from '../../foundation/ui/Icon';

interface HeaderNavigation {
  setOptions(options: object): void;
  goBack(): void;
}

/** The title and the back arrow of a report screen; nothing on the right unless given. */
export function useSalesHeader(
  navigation: HeaderNavigation,
  title: string,
  headerRight: () => ReactNode = () => null,
  deps: unknown[] = [],
): void {
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerTitleStyle: { color: '#ffffff', fontSize: 18 },
      headerRight,
      headerLeft: () => (
        <Pressable role="button" aria-label="Back" onPress={() => navigation.goBack()} style={styles.back}>
          <Icon name="arrow-left" size={22} color="#ffffff" />
        </Pressable>
      ),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's own deps are spread in: the header is set again when any changes
  }, [navigation, title, ...deps]);
}

const styles = StyleSheet.create({ back: { paddingHorizontal: 12, paddingVertical: 6 } });
