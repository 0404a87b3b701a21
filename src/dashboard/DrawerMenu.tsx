import { lazy, Suspense } from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

// the menu's code loads when the drawer is first drawn, not with the start-up code
const DrawerMenuContent = lazy(() => import('./drawer/DrawerMenuContent'));

/** The content of the app's side drawer. */
export function DrawerMenu(props: DrawerContentComponentProps) {
  return (
    <Suspense fallback={null}>
      <DrawerMenuContent {...props} />
    </Suspense>
  );
}
