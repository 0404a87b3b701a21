import { useContext, useEffect, useLayoutEffect, type ComponentType } from 'react';
import { StoreContext } from '../../stores/StoreContext';
import type { RootStore } from '../../stores/RootStore';
import { DrawerActions, useNavigation, useRoute } from '@react-navigation/native';
import { RNText } from '../../foundation/ui/RNText';
import { RNView } from '../../foundation/ui/RNView';
import { MenuButton } from '../../foundation/ui/MenuButton';

const BACK_MOVES = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

function describeValue(value: unknown): string {
  if (typeof value === 'function') return '[function]';
  if (typeof value === 'string') return value;
  if (value === undefined) return 'undefined';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export type PlaceholderViewProps = {
  title: string;
  params?: object;
  /** Parameters the finished screen will read. */
  paramNames?: readonly string[];
};

/** Stand-in for a screen that is not built yet: its title and the parameters it was given. */
export function PlaceholderView({ title, params, paramNames = [] }: PlaceholderViewProps) {
  const entries = Object.entries(params ?? {});
  return (
    <RNView testID="placeholderScreen" style={{ flex: 1, padding: 16, backgroundColor: '#ffffff' }}>
      <RNText testID="placeholderTitle" role="heading" aria-level={2} style={{ fontSize: 20, fontWeight: '600', marginBottom: 8 }}>
        {title}
      </RNText>
      {entries.map(([name, value]) => (
        <RNText key={name} testID={`param-${name}`} style={{ fontSize: 14 }}>
          {`${name}: ${describeValue(value)}`}
        </RNText>
      ))}
      {paramNames.length > 0 ? (
        <RNText style={{ fontSize: 12, color: '#777777', marginTop: 8 }}>{`Reads: ${paramNames.join(', ')}`}</RNText>
      ) : null}
    </RNView>
  );
}

export type PlaceholderOptions = {
  /** A header-left button that toggles the drawer. */
  menuButton?: boolean;
  /**
   * What the finished screen promises its caller when it is left by going back
   * (for example calling `onGoBack`), so callers already work against it.
   */
  onLeave?: (params: Record<string, unknown>, stores: RootStore) => void;
};

function PlaceholderScreen({ title, paramNames, menuButton, onLeave }: { title: string; paramNames: readonly string[] } & PlaceholderOptions) {
  const navigation = useNavigation();
  const route = useRoute();
  const stores = useContext(StoreContext);

  useEffect(() => {
    if (!onLeave) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      // only a move back, not a reset such as a logout
      if (!BACK_MOVES.has(event.data.action.type) || !stores) return;
      onLeave((route.params ?? {}) as Record<string, unknown>, stores);
    });
  }, [navigation, route, stores, onLeave]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      ...(menuButton
        ? { headerLeft: () => <MenuButton color="#ffffff" onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())} /> }
        : {}),
    });
  }, [navigation, title, menuButton]);

  return <PlaceholderView title={title} params={route.params} paramNames={paramNames} />;
}

/**
 * A placeholder screen for a route: `Params` is the route's parameter type, so the
 * listed names are checked against it.
 */
export function placeholderScreen<Params extends object | undefined = undefined>(
  title: string,
  paramNames: readonly Extract<keyof NonNullable<Params>, string>[] = [],
  options: PlaceholderOptions = {},
): ComponentType<object> {
  function Screen() {
    return <PlaceholderScreen title={title} paramNames={paramNames} {...options} />;
  }
  Screen.displayName = `Placeholder(${title})`;
  return Screen;
}
