import { StyleSheet } from 'react-native';
import { RNText } from '../../../foundation/ui';

/** A heading of the hub page; the sections' heading is level 2, the groups below it level 3. */
export function HubHeading({ children, level = 3 }: { children: string; level?: 2 | 3 }) {
  return (
    <RNText role="heading" aria-level={level} style={hubHeadingStyle.heading}>
      {children}
    </RNText>
  );
}

const hubHeadingStyle = StyleSheet.create({
  heading: { color: '#ffffff', fontSize: 18, fontWeight: '600', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
});
