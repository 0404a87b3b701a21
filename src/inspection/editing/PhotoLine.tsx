import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { LoadingImage, RNText, RNView, ThemeColors } from '../../foundation/ui';

export type PhotoLineProps = {
  /** the photo's number, from 1 */
  number: number;
  /**
   * What the buttons are named after: "View <label>" and "Remove <label>", so that
   * lines of several owners stay apart. Without it they are named "View" and "Remove".
   */
  label?: string;
  /** the photo, shown small before its number */
  thumbnail?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onView: () => void;
  onRemove: () => void;
};

/** "Image n" with its "View" and "Remove" buttons, separated by a bar. */
export function PhotoLine({ number, label, thumbnail, style, testID, onView, onRemove }: PhotoLineProps) {
  return (
    <RNView testID={testID} style={[styles.line, style]}>
      {thumbnail ? <LoadingImage imgUrl={thumbnail} style={styles.thumb} resizeMode="cover" /> : null}
      <RNText style={styles.name}>{`Image ${number}`}</RNText>
      <Pressable role="button" aria-label={label ? `View ${label}` : undefined} onPress={onView} hitSlop={6}>
        <RNText style={[styles.action, styles.view]}>View</RNText>
      </Pressable>
      <RNText style={styles.bar}>|</RNText>
      <Pressable role="button" aria-label={label ? `Remove ${label}` : undefined} onPress={onRemove} hitSlop={6}>
        <RNText style={[styles.action, styles.remove]}>Remove</RNText>
      </Pressable>
    </RNView>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  thumb: { width: 40, height: 40, borderRadius: 4, marginRight: 8, backgroundColor: ThemeColors.lighterGray },
  name: { flex: 1, fontSize: 14, color: ThemeColors.darkGray },
  action: { fontSize: 14, paddingHorizontal: 2 },
  view: { color: ThemeColors.darkBlue },
  remove: { color: ThemeColors.darkRed },
  bar: { fontSize: 14, color: ThemeColors.primaryGray, marginHorizontal: 8 },
});
