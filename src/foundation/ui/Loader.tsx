import { ActivityIndicator } from 'react-native';
import { RNView } from './RNView';
import { ThemeColors } from './ThemeColors';

export type LoaderProps = { isLoading?: boolean };

/** Dims the whole screen behind a large spinner while loading. */
export function Loader({ isLoading }: LoaderProps) {
  if (!isLoading) return null;
  return (
    <RNView styles="flex1 absolute inset0 z50 hFull">
      <RNView styles="absolute inset0 bgBlack opacity25" />
      <RNView styles="flex1 itemsCenter justifyCenter">
        <ActivityIndicator aria-label="Loading" size="large" color={ThemeColors.primaryBlue} />
      </RNView>
    </RNView>
  );
}
