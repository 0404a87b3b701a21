import { RedirectToSelectScreen } from '../../foundation/links/RedirectToSelectScreen';
import { registerMainStackHeaderBuildHook } from '../navigation/headerBuildHooks';
import { areas } from '../navigation/areas';

// Imported once by AppRoot: every header build of the main stack hands push notifications over.
export const unregisterNavigationHooks = registerMainStackHeaderBuildHook(RedirectToSelectScreen);

// builds against the stand-in may open a screen from the address (`?open=ucmFullView&params=...`); others drop this
if (import.meta.env.VITE_DEV_ROUTE_HOOK === '1') {
  registerMainStackHeaderBuildHook((navigation) => {
    if (!globalThis.location?.search.includes('open=')) return;
    void areas.reconReport().then((area) => area.openFullViewFromAddress(navigation));
  });
}
