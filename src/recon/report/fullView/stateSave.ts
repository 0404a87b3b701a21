import { runInAction } from 'mobx';
import { checkServiceRecord, refreshServiceCopy } from '../../../stores/recon/serviceRecordCheck';
import { editsOf } from '../../../stores/recon/unsavedReconEdits';
import type { UCMDashboardDataInstance } from '../../../stores/recon/UCMDashboardData';
import { failingCategoriesPayload } from './failingCategoriesPayload';
import type { KeptEdits } from './keptEdits';
import { saveReconState } from './recordSaves';
import { NETWORK_FAILED, RESUBMIT, serviceMessage } from './saveTexts';

/** What the record's saves use of the full view. */
export interface SavingView {
  readonly record: UCMDashboardDataInstance;
  readonly kept: KeptEdits;
  readonly closed: boolean;
  readonly isStepReport: boolean;
  isDataLoading: boolean;
  startLoader(): void;
  stopLoader(): void;
  closeExpired(): void;
  alertFailure(word: string, failure: { title: string; text: string }): void;
  markSubmitted(): void;
  returnToOpener(): void;
  changedElsewhere(): void;
}

/** Whether the save may post: the service's record is still the one this screen read. */
export async function checkBeforeSave(view: SavingView, word: string): Promise<boolean> {
  view.startLoader();
  const check = await checkServiceRecord(view.record);
  if (check.kind === 'same') return true;
  view.stopLoader();
  if (check.kind === 'expired') view.closeExpired();
  else if (check.kind === 'changed') view.changedElsewhere();
  else view.alertFailure(word, { title: NETWORK_FAILED, text: serviceMessage(check) ?? RESUBMIT });
  return false;
}

/** The recon-state post with its save word, and what its outcome changes on the screen. */
export async function submitEstimates(view: SavingView, word: string): Promise<void> {
  const { record } = view;
  const legacySubmit = !view.isStepReport && word === 'submitEstimate';
  view.startLoader();
  const payload = failingCategoriesPayload(record);
  const sent = JSON.stringify(editsOf(record));
  if (legacySubmit) view.markSubmitted();
  const saved = await saveReconState(record, payload, word);
  if (saved.kind === 'saved') void view.kept.taken(sent);
  runInAction(() => {
    if (saved.kind !== 'saved') {
      view.isDataLoading = false;
      if (saved.kind === 'expired') {
        view.closeExpired();
        return;
      }
      view.alertFailure(word, saved);
      if (legacySubmit) view.markSubmitted();
      if (!view.isStepReport) record.updateIsCompleteReportStatus(record.isComplete);
      return;
    }
    if (!view.isStepReport && saved.reply.isComplete != null) record.updateIsCompleteReportStatus(saved.reply.isComplete);
    if (word === 'done') view.returnToOpener();
    view.isDataLoading = false;
    if (legacySubmit) view.markSubmitted();
  });
  // the screen stays: its next save compares with what the service holds after this one
  if (saved.kind === 'saved' && !view.closed) await refreshServiceCopy(record);
}
