import { ActivityIndicator } from 'react-native';
import { RNView } from './RNView';
import { ThemeColors } from './ThemeColors';

export type LoaderProps = {
  isLoading?: boolean;
  /**
   * False for an overlay shown for a set time after a screen opens, with nothing loading
   * behind it: the screen is already usable, so a tap goes through to it at once instead
   * of being held until the overlay lifts.
   */
  holdsTaps?: boolean;
};

/** Dims the whole screen behind a large spinner while loading. */
export function Loader({ isLoading, holdsTaps = true }: LoaderProps) {
  if (!isLoading) return null;
  return (
    <RNView styles="flex1 absolute inset0 z50 hFull" pointerEvents={holdsTaps ? 'auto' : 'none'}>
      <RNView styles="absolute inset0 bgBlack opacity25" />
      <RNView styles="flex1 itemsCenter justifyCenter">
        <ActivityIndicator aria-label="Loading" size="large" color={ThemeColors.primaryBlue} />
      </RNView>
    </RNView>
  );
}
