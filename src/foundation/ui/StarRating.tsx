import { StyleSheet, Text, View } from 'react-native';

const STAR = '\u2605';

export type StarRatingProps = {
  /** How far the stars are filled, 0 to `maxStars`; fractions fill part of a star. */
  rating: number;
  maxStars?: number;
  starSize?: number;
  fullStarColor?: string;
  emptyStarColor?: string;
};

/** How much of each star is filled (0 to 1), for a rating clamped to the scale. */
export function starFills(rating: number, maxStars = 5): number[] {
  const r = Number.isFinite(rating) ? Math.min(Math.max(rating, 0), maxStars) : 0;
  return Array.from({ length: maxStars }, (_, i) => Math.min(Math.max(r - i, 0), 1));
}

/** A read-only row of stars filled to the rating. */
export function StarRating({
  rating,
  maxStars = 5,
  starSize = 25,
  fullStarColor = '#007aff',
  emptyStarColor = '#c8c8c8',
}: StarRatingProps) {
  const fills = starFills(rating, maxStars);
  const shown = fills.reduce((a, b) => a + b, 0);
  return (
    <View style={styles.row} role="img" aria-label={`Rating ${Math.round(shown * 100) / 100} of ${maxStars}`}>
      {fills.map((fill, i) => (
        <View key={i} style={{ width: starSize, height: starSize }} testID="star">
          <Text style={[styles.glyph, { fontSize: starSize, lineHeight: starSize, color: emptyStarColor }]}>{STAR}</Text>
          {fill > 0 ? (
            <View style={[styles.filled, { width: starSize * fill, height: starSize }]} testID="starFill">
              <Text style={[styles.glyph, { fontSize: starSize, lineHeight: starSize, color: fullStarColor, width: starSize }]}>
                {STAR}
              </Text>
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  glyph: { textAlign: 'center' },
  filled: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
