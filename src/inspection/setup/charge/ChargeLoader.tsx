/*
 * Covers its parent with a half-transparent layer and a spinner while work is pending.
 */
import { ActivityIndicator } from 'react-native';
import { RNView, ThemeColors } from '../../../foundation/ui';

/** The waiting layer of the payment step, over the whole screen. */
export function ChargeLoader({ isLoading }: { isLoading: boolean }) {
  // Nothing is rendered when idle, so no invisible layer is left lying over the controls beneath.
  if (!isLoading) return null;
  return (
    <RNView
      role="progressbar"
      aria-label="Loading"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        backgroundColor: 'rgba(0,0,0,0.25)',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ActivityIndicator aria-label="Loading" size="large" color={ThemeColors.primaryBlue} />
    </RNView>
  );
}
