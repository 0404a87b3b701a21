import { AppConstants } from '../config/AppConstants';
import { alert } from '../../platform/alert';

/** Tells a user who may not see the recon full view why a link or notification did nothing. */
export function showDeepLinkingRefusal(): void {
  alert('', AppConstants.deepLinkingMsg);
}
