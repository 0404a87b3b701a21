import { StyleSheet, View, type ColorValue, type ViewStyle } from 'react-native';
import { RNText } from './RNText';

export type ChevronButtonProps = {
  buttonName?: string;
  backgroundColor?: ColorValue;
  textColor?: ColorValue;
  opacity?: number;
};

const BAR_WIDTH = 160;
const BAR_HEIGHT = 24;
const TIP_WIDTH = BAR_WIDTH / 2;
const TIP_HEIGHT = 20;

type Corner = 'bottomLeft' | 'bottomRight' | 'topLeft' | 'topRight';

/** A right triangle drawn with borders; the corner names where its right angle is. */
function triangle(corner: Corner, color: ColorValue | undefined, opacity: number): ViewStyle {
  const filled = corner.startsWith('bottom') ? 'borderBottom' : 'borderTop';
  const clear = corner.endsWith('Left') ? 'borderRight' : 'borderLeft';
  return {
    width: 0,
    height: 0,
    opacity,
    [`${filled}Width`]: TIP_HEIGHT,
    [`${filled}Color`]: color,
    [`${clear}Width`]: TIP_WIDTH,
    [`${clear}Color`]: 'transparent',
  };
}

/**
 * A step label shaped as a downward chevron: a notch in the top edge and a point
 * below, so steps stacked one under another read as a flow.
 */
export function ChevronButton({ buttonName, backgroundColor, textColor, opacity = 1 }: ChevronButtonProps) {
  return (
    <View style={styles.root}>
      <View style={styles.row}>
        <View style={triangle('bottomLeft', backgroundColor, opacity)} />
        <View style={triangle('bottomRight', backgroundColor, opacity)} />
      </View>
      <View style={[styles.bar, { backgroundColor, opacity }]} />
      <View style={styles.row}>
        <View style={triangle('topRight', backgroundColor, opacity)} />
        <View style={triangle('topLeft', backgroundColor, opacity)} />
      </View>
      {/* Outside the bar, so the label keeps full opacity. */}
      <View style={styles.label} pointerEvents="none">
        <RNText style={[styles.labelText, { color: textColor }]}>{buttonName}</RNText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: BAR_WIDTH, marginVertical: 12, alignSelf: 'center' },
  row: { flexDirection: 'row', width: BAR_WIDTH },
  bar: { width: BAR_WIDTH, height: BAR_HEIGHT },
  label: {
    position: 'absolute',
    top: TIP_HEIGHT,
    left: 0,
    right: 0,
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelText: { fontSize: 17, textAlign: 'center' },
});
