/*
 * Draws a pressable header button whose `title` serves both as the visible text and as the
 * accessibility label, while the caller decides what a press does.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Icon, RNText, ThemeColors } from '../../../foundation/ui';

export type MeasurementHeaderButtonProps = {
  title: string;
  /**
   * When left out or empty, no icon element is rendered and the text stands alone.
   */
  iconName?: string;
  onPress: () => void;
};

/** A text button of the white header, with an optional icon before the text. */
export function MeasurementHeaderButton({ title, iconName, onPress }: MeasurementHeaderButtonProps) {
  return (
    <Pressable role="button" aria-label={title} onPress={onPress} style={styles.button}>
      {iconName ? <Icon name={iconName} size={24} color={ThemeColors.darkBlue} /> : null}
      <RNText style={styles.text}>{title}</RNText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  text: { color: ThemeColors.darkBlue, fontSize: 17 },
});
