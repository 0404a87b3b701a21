import { alert } from '../../../platform/alert';
import type { RootStore } from '../../../stores/RootStore';
import type { EditorContext } from '../../editing/EditorContext';
import { postReport } from '../../editing/reportPost';
import { SAVE_ERROR_TITLE } from '../../editing/submissionFlow';
import { reportPostText } from '../../../stores/submission/reportPostOutcome';

/**
 * Saves on the service the edits that the device could not keep (its copy of
 * the VIN is another user's, and stays as it is with `keepCopy`). True once they
 * are taken; a failure the user is told of, an expired session by its own road.
 */
export async function postEditsBeforeLeaving(
  stores: RootStore,
  context: Required<EditorContext>,
  { keepCopy = true }: { keepCopy?: boolean } = {},
): Promise<boolean> {
  const result = await postReport(stores, { isSubmit: false, context, keepCopy });
  // the user kept the service's changed report: the hub is left without a post
  if (result.kind === 'ok' || result.kind === 'keptTheirs') return true;
  if (result.kind !== 'expired' && result.kind !== 'paymentFailed') alert(SAVE_ERROR_TITLE, reportPostText(result));
  return false;
}
