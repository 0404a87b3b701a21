/*
 * Draws one badge tile from its props alone, with the given colour on the border and icon while
 * the fill stays white.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../foundation/ui/Icon';

/** A passed-check badge: a bordered tile with an icon and its text. */
export function BadgeTile({ image, backgroundColor, text }: { image: string; backgroundColor: string; text: string }) {
  return (
    <View style={[styles.tile, { borderColor: backgroundColor }]} testID="badgeTile">
      <Icon name={image} size={20} color={backgroundColor} />
      <Text style={styles.text} numberOfLines={2}>
        {text}
      </Text>
    </View>
  );
}

/**
 * At 48% of the parent's width, two tiles fit side by side in a wrapping row with 4% left between
 * them.
 */
const styles = StyleSheet.create({
  tile: {
    width: '48%',
    minHeight: 30,
    borderWidth: 1,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 6,
    backgroundColor: '#ffffff',
  },
  text: { marginLeft: 8, fontSize: 14, fontWeight: '600', color: '#333333', flexShrink: 1 },
});
