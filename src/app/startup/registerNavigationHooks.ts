import { RedirectToSelectScreen } from '../../foundation/links/RedirectToSelectScreen';
import { registerMainStackHeaderBuildHook } from '../navigation/headerBuildHooks';

// Imported once by the main stack, whose every header build hands push notifications over.
export const unregisterNavigationHooks = registerMainStackHeaderBuildHook(RedirectToSelectScreen);
