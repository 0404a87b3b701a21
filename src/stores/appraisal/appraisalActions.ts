import { flow } from 'mobx-state-tree';
import type { ApiEnvelope } from '../../foundation/http/ApiEnvelope';
import type { ServiceOutcome } from '../../foundation/http/serviceRequest';
import { withAnswers } from '../loadAnswers';
const loadRequests = () => import('../recon/reconRecordRequests');

/** A report that keeps a custom appraisal: the report being inspected or a recon record. */
export interface AppraisalRecord {
  reportId: number | string;
  updateCustomAppraisalNote(text: unknown): void;
  updateCustomAppraisalEst(value: unknown): void;
}

type Posted = ServiceOutcome<ApiEnvelope<unknown>>;

/**
 * The appraisal saves of a report, as store actions: each posts one value and
 * keeps it only once the service accepted it. They hand back the typed outcome
 * for the popup to show.
 */
export function appraisalActions(self: AppraisalRecord) {
  return {
    saveCustomAppraisalNote: flow(function* saveCustomAppraisalNote(text: string) {
      const outcome = (yield withAnswers(loadRequests, (requests) =>
        requests.postUpdateCustomAppraisalNotes(self.reportId, text),
      )) as Posted;
      if (outcome.kind === 'ok') self.updateCustomAppraisalNote(text);
      return outcome;
    }),
    /** Posts the entered estimate; keeps `kept` (the number the field stands for). */
    saveCustomAppraisalEstimate: flow(function* saveCustomAppraisalEstimate(entered: string, kept: number) {
      const outcome = (yield withAnswers(loadRequests, (requests) =>
        requests.postUpdateCustomAppraisalEstimate(self.reportId, entered),
      )) as Posted;
      if (outcome.kind === 'ok') self.updateCustomAppraisalEst(kept);
      return outcome;
    }),
  };
}
