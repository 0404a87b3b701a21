import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LoadingImage } from '../../foundation/ui/LoadingImage';
import { defaultVehicleImage } from '../../foundation/ui/defaultVehicleImage';
import { GradientView } from '../../platform/GradientView';
import { showAlert } from '../store/salesAlerts';
import { vehicleCardModel } from './vehicleCardModel';

export interface VehicleCardProps {
  vehicleDetails: Record<string, unknown>;
  franchiseId: unknown;
  userTypeId: unknown;
  /** the window's width, read once by the list */
  windowWidth: number;
  /** the same function for every card, so a card is drawn again only when its vehicle changes */
  onOpen(vehicleDetails: Record<string, unknown>): void;
}

// Stacked texts end with a space, so the card's text (its name as a button) reads word by word.
const spaced = (text: unknown) => `${String(text)} `;

const PADDING = 12;
const PICTURE = 100;
/** No card is lower than its picture inside its padding. */
export const CARD_MIN_HEIGHT = PICTURE + 2 * PADDING;

// a gradient between two fully transparent colours draws nothing: the card is then a plain box
const transparent = (colour: string) => /,\s*0\)$/.test(colour);

/**
 * One inspected vehicle in the search list: the card is a button named by what it
 * shows, the vehicle first. The point badge is a button of its own, so it is drawn
 * beside the card's button, over the place kept for it.
 */
function VehicleCardView({ vehicleDetails, franchiseId, userTypeId, windowWidth, onOpen }: VehicleCardProps) {
  const m = vehicleCardModel(vehicleDetails, franchiseId, userTypeId, windowWidth);
  const badgeSize = m.large ? sizes.large : sizes.small;
  const badgeRow = m.large ? sizes.rowLarge : sizes.rowSmall;
  // the cards come first: a picture still loading a frame later gets its spinner then
  const picture = (style: typeof styles.picture) => (
    <LoadingImage imgUrl={m.image ?? defaultVehicleImage} cached spinnerAfterFirstFrame style={style} resizeMode="cover" />
  );
  const content = (
    <>
      {m.tag !== null ? (
        <View style={styles.left}>
          <Text style={[styles.tag, { color: m.textColor }, m.large ? sizes.tagLarge : sizes.tagSmall]}>{spaced(m.tag)}</Text>
          {picture(styles.picture)}
        </View>
      ) : (
        // a picture alone needs no column of its own: it keeps the column's place itself
        picture(styles.pictureAlone)
      )}
      <View style={styles.right}>
        {/* the title is at least as tall as the badge drawn beside it, without a view kept in the badge's place */}
        <View style={[styles.title, m.badge !== null ? badgeRow : null]}>
          {m.title.map((part, i) => (
            <Text key={i} numberOfLines={1} style={styles.titleText}>
              {spaced(part)}
            </Text>
          ))}
        </View>
        {/* the label is the line's own text: one text fewer per line to draw */}
        {m.lines.map((line) => (
          <Text key={line.label} style={styles.line}>
            {line.label}
            <Text style={styles.value}>{` ${spaced(line.value)}`}</Text>
          </Text>
        ))}
      </View>
    </>
  );
  // no wrapper of its own: the list's cell holds the card and places the badge over it
  return (
    <>
      <Pressable role="button" onPress={() => onOpen(vehicleDetails)}>
        {m.gradient.every(transparent) ? (
          <View style={styles.card} testID="vehicleCard">
            {content}
          </View>
        ) : (
          <GradientView colors={m.gradient} style={styles.card} testID="vehicleCard">
            {content}
          </GradientView>
        )}
      </Pressable>
      {m.badge !== null ? (
        <Pressable
          role="button"
          aria-label={`${m.badge.points} pt`}
          onPress={() => showAlert(m.badge!.title, m.badge!.message)}
          style={[styles.badge, styles.badgePlace, badgeSize]}
        >
          <Text style={[styles.badgePoints, m.large ? sizes.pointsLarge : sizes.pointsSmall]}>{spaced(m.badge.points)}</Text>
          <Text style={styles.badgePt}>pt</Text>
        </Pressable>
      ) : null}
    </>
  );
}

export const VehicleCard = memo(VehicleCardView);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: PADDING, backgroundColor: '#ffffff', overflow: 'hidden' },
  left: { width: PICTURE, marginRight: 12 },
  tag: { fontWeight: '600', marginBottom: 4 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 10, overflow: 'hidden' },
  pictureAlone: { width: PICTURE, height: PICTURE, borderRadius: 10, overflow: 'hidden', marginRight: 12 },
  right: { flex: 1 },
  title: { width: '90%', flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  titleText: { fontSize: 18, fontWeight: '600', color: '#333333' },
  badge: { backgroundColor: '#2a60d6', alignItems: 'center', justifyContent: 'center' },
  // the kept place: the top right corner inside the card's padding
  badgePlace: { position: 'absolute', top: PADDING, right: PADDING },
  badgePoints: { color: '#ffffff', fontWeight: 'bold' },
  badgePt: { color: '#ffffff', fontSize: 8 },
  line: { marginTop: 2, fontSize: 14, color: 'rgba(0, 0, 0, 0.7)' },
  value: { fontSize: 14, fontWeight: '600', color: '#333333' },
});

// the sizes of a narrow and of a wide window, kept as sheet styles rather than drawn inline on every card
const sizes = StyleSheet.create({
  small: { width: 24, height: 24, borderRadius: 12 },
  large: { width: 28, height: 28, borderRadius: 14 },
  rowSmall: { minHeight: 24 },
  rowLarge: { minHeight: 28 },
  tagSmall: { fontSize: 10 },
  tagLarge: { fontSize: 12 },
  pointsSmall: { fontSize: 8 },
  pointsLarge: { fontSize: 10 },
});
