import { runInAction } from 'mobx';
import { outcomeText, type ServiceFailure } from '../../../foundation/http/serviceRequest';
import { buildFailingCategoriesPayload } from '../../../stores/recon/buildFailingCategoriesPayload';
import type { StepAnswer } from '../../../stores/recon/reconRecordAnswers';
import { checkServiceRecord, refreshServiceCopy } from '../../../stores/recon/serviceRecordCheck';
import { takeOwnStepAnswer } from '../../../stores/recon/serviceRecordCopy';
import { isStepPostWaiting } from '../../../stores/recon/stepPostLine';
import { editsOf } from '../../../stores/recon/unsavedReconEdits';
import type { UCMDashboardDataInstance } from '../../../stores/recon/UCMDashboardData';
import type { KeptEdits } from './keptEdits';
import { NETWORK_FAILED, RESUBMIT } from './saveTexts';

/** What the record's saves use of the full view. */
export interface SavingView {
  readonly record: UCMDashboardDataInstance;
  readonly kept: KeptEdits;
  readonly closed: boolean;
  readonly isStepReport: boolean;
  /** the whole list, its rows named now if the naming steps are not through */
  readonly namedList: unknown;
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
  else view.alertFailure(word, { title: NETWORK_FAILED, text: outcomeText(check, RESUBMIT) });
  return false;
}

/** A failed step post: the service's message alone, else the save's own title and text. */
function stepFailure(outcome: ServiceFailure): { title: string; text: string } {
  const message = outcomeText(outcome, '');
  return message ? { title: '', text: message } : { title: NETWORK_FAILED, text: RESUBMIT };
}

/** Copies the steps' reply into the record, unless a later post carries the steps as they are now. */
function takeStepReply(record: UCMDashboardDataInstance, reply: StepAnswer): void {
  takeOwnStepAnswer(record, reply);
  if (isStepPostWaiting(record)) return;
  if (reply.isComplete != null) record.updateIsCompleteReportStatus(reply.isComplete);
  record.updateStepsDetails(reply.stepDetails);
  if ('isCompleteDetails' in reply) record.updateCompleteDetails(reply.isCompleteDetails);
  record.updateTotalCurrentStepInspectionTime(reply.totalInspectionTime, reply.currentStepInspectionTime);
}

/** The steps' post; the recon state follows with the save word once their reply is in the record. */
export async function saveSteps(view: SavingView, word: string): Promise<void> {
  view.startLoader();
  const outcome = await view.record.updateStepDetailsData(view.record.reportId);
  if (outcome.kind !== 'ok') {
    view.stopLoader();
    if (outcome.kind === 'expired') view.closeExpired();
    else view.alertFailure(word, stepFailure(outcome));
    return;
  }
  runInAction(() => {
    view.stopLoader();
    takeStepReply(view.record, outcome.data);
  });
  if (word !== 'notUpdate') await submitEstimates(view, word);
}

/** The recon-state post with its save word, and what its outcome changes on the screen. */
export async function submitEstimates(view: SavingView, word: string): Promise<void> {
  const { record } = view;
  const legacySubmit = !view.isStepReport && word === 'submitEstimate';
  view.startLoader();
  // every row goes with its name: a screen opened next names nothing the service has not taken
  void view.namedList;
  const payload = buildFailingCategoriesPayload(record.failingCategories);
  const sent = JSON.stringify(editsOf(record));
  if (legacySubmit) view.markSubmitted();
  const saved = await record.submitUcmReportData(payload, word);
  if (saved.kind === 'ok') void view.kept.taken(sent);
  runInAction(() => {
    if (saved.kind !== 'ok') {
      view.stopLoader();
      if (saved.kind === 'expired') {
        view.closeExpired();
        return;
      }
      view.alertFailure(word, { title: NETWORK_FAILED, text: outcomeText(saved, RESUBMIT) });
      if (legacySubmit) view.markSubmitted();
      if (!view.isStepReport) record.updateIsCompleteReportStatus(record.isComplete);
      return;
    }
    if (!view.isStepReport) record.updateIsCompleteReportStatus(saved.data.isComplete);
    if (word === 'done') view.returnToOpener();
    view.stopLoader();
    if (legacySubmit) view.markSubmitted();
  });
  // the screen stays: its next save compares with what the service holds after this one
  if (saved.kind === 'ok' && !view.closed) await refreshServiceCopy(record);
}
