import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { PlaceholderView } from '../app/navigation/PlaceholderScreen';

export function DrawerMenu(_props: DrawerContentComponentProps) {
  return <PlaceholderView title="Drawer Menu" />;
}
