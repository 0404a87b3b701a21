/*
 * Shows a vehicle's title with its VIN, dealer and technician lines in a card that folds to the
 * title. The caller owns `expanded`; a tap on the title or the lines prepares a layout animation
 * and then calls `onToggle`, and the new prop changes the card's height. The menu button is
 * separate and calls `onMore` without folding or unfolding anything.
 */
import { LayoutAnimation, Pressable, StyleSheet } from 'react-native';
import { Icon, RNText, RNView, ThemeColors } from '../../../foundation/ui';
import { dealerLine, technicianLine, vehicleTitle, vinLine, type CardDealer, type CardVehicle } from './vehicleCardLines';

export type VehicleCardProps = {
  vehicle: CardVehicle;
  dealers: ReadonlyArray<CardDealer>;
  technicianFname: string;
  technicianLname: string;
  expanded: boolean;
  onToggle: () => void;
  onMore: () => void;
};

/**
 * Shared by the folded card, its first line and the title's touch area. They have to stay equal: a
 * larger value for the card alone would let the top of the VIN line show while folded.
 */
const COLLAPSED_HEIGHT = 48;

/** The title it shows, then what a tap on it does. */
const detailsName = (title: string) => (title.trim() === '' ? 'Vehicle details' : `${title}, Vehicle details`);

/** The vehicle of the report: its first line only until a tap opens it. */
export function VehicleCard({ vehicle, dealers, technicianFname, technicianLname, expanded, onToggle, onMore }: VehicleCardProps) {
  // The order matters: `configureNext` applies to the next layout change, so it has to run before
  // `onToggle` causes one. Otherwise the card would jump to its new height.
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    onToggle();
  };
  // The detail lines are rendered in both states. Folded, the fixed height of 48 cuts them off;
  // expanded, no height is set and the card grows with its content, for example by one line per
  // dealer.
  return (
    <RNView style={[styles.card, expanded ? null : { height: COLLAPSED_HEIGHT }]}>
      <RNView style={styles.firstLine}>
        <Pressable
          role="button"
          aria-label={detailsName(vehicleTitle(vehicle))}
          aria-expanded={expanded}
          onPress={toggle}
          style={styles.titleArea}
        >
          <RNText style={styles.title} numberOfLines={1}>
            {vehicleTitle(vehicle)}
          </RNText>
        </Pressable>
        <Pressable role="button" aria-label="More" onPress={onMore} hitSlop={8}>
          <Icon name="menu" size={22} color={ThemeColors.darkGray} />
        </Pressable>
      </RNView>
      <Pressable onPress={toggle}>
        <RNText style={styles.line}>{vinLine(vehicle)}</RNText>
        {dealers.map((dealer, index) => (
          <RNText key={index} style={styles.line}>
            {dealerLine(dealer)}
          </RNText>
        ))}
        <RNText style={styles.line}>{technicianLine(technicianFname, technicianLname, vehicle)}</RNText>
      </Pressable>
    </RNView>
  );
}

/**
 * `overflow: 'hidden'` on the card is what hides the detail lines while it is folded.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 6, marginHorizontal: 16, marginVertical: 8, paddingHorizontal: 12, overflow: 'hidden' },
  firstLine: { height: COLLAPSED_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleArea: { flex: 1, height: COLLAPSED_HEIGHT, justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '600', color: ThemeColors.darkGray, flexShrink: 1 },
  line: { fontSize: 13, color: ThemeColors.darkGray, paddingBottom: 6 },
});
