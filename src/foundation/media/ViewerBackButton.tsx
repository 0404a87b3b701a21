import { Pressable, StyleSheet } from 'react-native';
import { Icon, RNText } from '../ui';

export type ViewerBackButtonProps = {
  onPress: () => void;
  iconSize: number;
  /** Writes "Back" after the arrow. */
  withText?: boolean;
};

/** Header-left button of the photo viewers: a white back arrow, with "Back" when asked. */
export function ViewerBackButton({ onPress, iconSize, withText = false }: ViewerBackButtonProps) {
  return (
    <Pressable role="button" aria-label="Back" onPress={onPress} style={styles.button}>
      <Icon name="arrow-left" size={iconSize} color="#ffffff" />
      {withText ? <RNText style={styles.text}>Back</RNText> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  text: { color: '#ffffff', fontSize: 17, marginLeft: 4 },
});
