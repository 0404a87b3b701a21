/*
 * Carries out the action chosen in a card's menu: edits go back to the caller, links are opened or
 * shared, and refusals become alerts. It returns at once and does not wait for the link to open or
 * the share to finish.
 */
import { alert } from '../../platform/alert';
import { LinkingService } from '../../platform/linking';
import { ShareService } from '../../platform/share';
import { isWebLink } from '../../foundation/links/isWebLink';
import type { MenuAction } from './cardRules';

const NOT_APPLICABLE_TEXT = 'This vehicle has marked Inspection Step as Not Applicable.';

/** Carries out a card menu's choice; the edits are the caller's. */
export function runCardMenuAction(action: MenuAction, link: string, edits: { editReport(): void; onActionMenuClick(): void }): void {
  switch (action) {
    case 'editIncomplete':
      edits.editReport();
      break;
    case 'editComplete':
      edits.onActionMenuClick();
      break;
    case 'view':
      // A link that fails the check does nothing, without a message. The catch keeps a failed
      // opening from becoming an unhandled rejection.
      if (isWebLink(link)) void LinkingService.openURL(link).catch(() => undefined);
      break;
    case 'share':
      if (isWebLink(link)) void ShareService.shareLink(link).catch(() => undefined);
      break;
    case 'cantEdit':
      alert("Can't Edit!", NOT_APPLICABLE_TEXT);
      break;
    case 'cantView':
      alert("Can't View!", NOT_APPLICABLE_TEXT);
      break;
    case 'cantShare':
      alert("Can't Share!", NOT_APPLICABLE_TEXT);
      break;
    default:
      break;
  }
}
