import { Pressable } from 'react-native';
import { Icon } from './Icon';

export type MenuButtonProps = {
  color: string;
  onPress: () => void;
};

/** Three-bar header button that shows the drawer menu. */
export function MenuButton({ color, onPress }: MenuButtonProps) {
  return (
    <Pressable role="button" aria-label="Menu" onPress={onPress} style={{ paddingHorizontal: 12 }}>
      <Icon name="menu" size={25} color={color} />
    </Pressable>
  );
}
