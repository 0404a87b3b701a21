/*
 * Draws the small controls that the card's other components are built from. They hold no state:
 * the caller passes in what to show and a handler, and a pressable control without a handler is
 * disabled.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Icon } from '../../foundation/ui/Icon';
import { cardStyles as styles } from './reconCardStyles';

/* The card's small controls: a tick box, a count badge and a pressable text or icon. */

export function Box({ ticked, label, onPress, faded }: { ticked: boolean; label: string; onPress?: () => void; faded?: boolean }) {
  // Fading only dims the row. To block presses as well, the caller must leave out onPress, which
  // also reports the box as disabled to accessibility tools.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked, disabled: !onPress }}
      accessibilityLabel={label}
      onPress={onPress}
      disabled={!onPress}
      style={[styles.boxRow, faded ? { opacity: 0.4 } : null]}
    >
      <View style={[styles.box, ticked ? styles.boxTicked : null]}>{ticked ? <Icon name="check" size={12} color="#fff" /> : null}</View>
      <Text style={styles.small}>{label}</Text>
    </Pressable>
  );
}

export function Badge({ text }: { text: string }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/**
 * The label is read by accessibility tools but not drawn; what the user sees comes from the
 * children.
 */
export function Link({ label, children, onPress }: { label: string; children: ReactNode; onPress?: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} disabled={!onPress}>
      {children}
    </Pressable>
  );
}
