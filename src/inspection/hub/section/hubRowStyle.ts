import type { ViewStyle } from 'react-native';

/** A white row across the hub page: its list entries and the recon appraisal. */
export const hubRowStyle: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  backgroundColor: '#ffffff',
  borderRadius: 6,
  marginHorizontal: 16,
  paddingHorizontal: 16,
};
