import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import DrawerMenuContent from './drawer/DrawerMenuContent';

/** The content of the app's side drawer (loaded with the dashboard's chunk). */
export function DrawerMenu(props: DrawerContentComponentProps) {
  return <DrawerMenuContent {...props} />;
}
