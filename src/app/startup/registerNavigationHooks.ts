import { RedirectToSelectScreen } from '../../foundation/links/RedirectToSelectScreen';
import { registerMainStackHeaderBuildHook } from '../navigation/headerBuildHooks';

// Imported once by AppRoot: every header build of the main stack hands push notifications over.
export const unregisterNavigationHooks = registerMainStackHeaderBuildHook(RedirectToSelectScreen);
