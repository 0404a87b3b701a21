import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PlainImage } from '../../../platform/PlainImage';

export type ThumbnailWithCountProps = {
  image?: unknown;
  totalImages: number;
  onPress?: () => void;
  label: string;
};

/** The first photo of a list, with "+n" for the others. */
export function ThumbnailWithCount({ image, totalImages, onPress, label }: ThumbnailWithCountProps) {
  if (typeof image !== 'string' || image === '') return null;
  return (
    <Pressable accessibilityRole="button" aria-label={`Photos ${label}${totalImages > 1 ? ` +${totalImages - 1}` : ''}`} onPress={onPress}>
      <PlainImage uri={image} style={styles.image} resizeMode="cover" />
      {totalImages > 1 ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>+{totalImages - 1}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  image: { width: 45, height: 45, backgroundColor: '#eee' },
  badge: { position: 'absolute', right: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0.7)', paddingHorizontal: 2 },
  badgeText: { fontSize: 11 },
});
