import { flow, getSnapshot, type Instance } from 'mobx-state-tree';
import type { ServiceFailure, ServiceOutcome } from '../../foundation/http/serviceRequest';
import { withCompletion, type Completion } from '../Completion';
import * as requests from './reconRecordRequests';
import type { StepAnswer } from './recordListAnswers';
import type { SubmitAnswer } from './reconRecordAnswers';
import { groupEntry, isSentGroup, isTitledTask, taskEntry } from './reconSubmitEntries';
import type { ReconRecordFields } from './UCMDashboardData';

type Id = string | number;
type Answer = Record<string, unknown>;
/** What a field post answers with: only that it was answered. */
type Answered = true;
type Self = Instance<typeof ReconRecordFields>;
/** The completion callback a caller may still hand an action: it gets the answer's data or the failure. */
type Done<T> = Completion<T, ServiceFailure>;

/** A post whose answer the record has taken what it holds from: the caller learns it was answered. */
const taken = <T>(outcome: ServiceOutcome<T>): ServiceOutcome<Answered> => (outcome.kind === 'ok' ? { ...outcome, data: true } : outcome);

/** Hands the outcome to a caller's callback, if it gave one, and back to the caller that awaits it. */
const handOn = <T>(outcome: ServiceOutcome<T>, callback?: Done<T>) => withCompletion(Promise.resolve(outcome), callback);

/** The record's documents and single fields, each posted alone; what the answer holds is kept. */
export function reconDocumentPosts(self: Self) {
  /** The repair-order files change only through the service's answer. */
  function* sendRoImages(reportId: Id, list: string[], callback?: Done<Answered>) {
    const outcome: ServiceOutcome<Answer & { roImages?: string[] | null }> = yield requests.uploadROImages(list, reportId);
    if (outcome.kind === 'ok' && outcome.data.roImages) self.roImages = outcome.data.roImages;
    const handed: ServiceOutcome<Answered> = yield handOn(taken(outcome), callback);
    return handed;
  }

  const heldRoImages = (): string[] => (Array.isArray(self.roImages) ? [...(self.roImages as string[])] : []);

  /** One field to the service; the caller sets it locally after a success. */
  function* sendField(send: () => Promise<ServiceOutcome<Answered>>, callback?: Done<Answered>) {
    const outcome: ServiceOutcome<Answered> = yield send();
    const handed: ServiceOutcome<Answered> = yield handOn(outcome, callback);
    return handed;
  }

  return {
    uploadRoImagesToServer: flow(function* uploadRoImagesToServer(reportId: Id, url: string, callback?: Done<Answered>) {
      return yield* sendRoImages(reportId, [...heldRoImages(), url], callback);
    }),
    removeRoImage: flow(function* removeRoImage(reportId: Id, url: string, callback?: Done<Answered>) {
      const list = heldRoImages();
      const at = list.indexOf(url);
      if (at >= 0) list.splice(at, 1);
      return yield* sendRoImages(reportId, list, callback);
    }),
    postCommentToCustomerMsg: flow(function* postCommentToCustomerMsg(reportId: Id, callback?: Done<Answered>) {
      const outcome: ServiceOutcome<Answer> = yield requests.postCommentToCustomerMsg(reportId, self.commentToCustomer);
      if (outcome.kind === 'ok' && 'commentToCustomer' in outcome.data) self.commentToCustomer = outcome.data.commentToCustomer;
      const handed: ServiceOutcome<Answered> = yield handOn(taken(outcome), callback);
      return handed;
    }),
    postUpdateInspectionByFlag: flow(function* postUpdateInspectionByFlag(reportId: Id, value: unknown, callback?: Done<Answered>) {
      return yield* sendField(() => requests.postUpdateInspectionBy(reportId, value), callback);
    }),
    postUpdateStockNumber: flow(function* postUpdateStockNumber(reportId: Id, stockNumber: unknown, callback?: Done<Answered>) {
      return yield* sendField(() => requests.postUpdateSotckNumber(reportId, stockNumber), callback);
    }),
    postUpdateReconLimit: flow(function* postUpdateReconLimit(reportId: Id, limit: unknown, callback?: Done<Answered>) {
      return yield* sendField(() => requests.postUpdateReconLimit(reportId, limit), callback);
    }),
    updateRONumber: flow(function* updateRONumber(reportId: Id, roNumber: unknown, callback?: Done<Answered>) {
      return yield* sendField(() => requests.postUpdateRONumber(reportId, roNumber), callback);
    }),
    updateCustomAppraisalNotes: flow(function* updateCustomAppraisalNotes(reportId: Id, notes: unknown, callback?: Done<Answered>) {
      return yield* sendField(() => requests.postUpdateCustomAppraisalNotes(reportId, notes), callback);
    }),
    postUpdateCustomAppraisalEst: flow(function* postUpdateCustomAppraisalEst(reportId: Id, estimate: unknown, callback?: Done<Answered>) {
      return yield* sendField(() => requests.postUpdateCustomAppraisalEstimate(reportId, estimate), callback);
    }),
    /** `isOnline` follows a 2xx answer that carries the flag; any other outcome leaves it. */
    postUpdatePublicStatus: flow(function* postUpdatePublicStatus(reportId: Id, isPublic: unknown, callback?: Done<Answer>) {
      const outcome: ServiceOutcome<Answer & { isPublicReport?: boolean }> = yield requests.postUpdatePublicStatus(reportId, isPublic === true);
      if (outcome.kind === 'ok' && outcome.data.isPublicReport !== undefined) self.isOnline = outcome.data.isPublicReport;
      const handed: ServiceOutcome<Answer> = yield handOn<Answer>(outcome, callback);
      return handed;
    }),
  };
}

/** The recon state, the steps and the plan, posted whole. */
export function reconStatePosts(self: Self) {
  return {
    /**
     * Sends the recon state. `failingCategories` come in the request's form; tasks
     * and merged groups are taken from the record. Changes no field.
     */
    submitUcmReportData: flow(function* submitUcmReportData(failingCategories: unknown, saveWord: string, callback?: Done<SubmitAnswer>) {
      const custom = self.customReconTasks.filter((t) => isTitledTask(t)).map((t) => taskEntry(t, true));
      const standard = self.standardReconTasks.filter((t) => isTitledTask(t)).map((t) => taskEntry(t, false));
      const merged = self.mergedObservationData.filter((g) => isSentGroup(g)).map((g) => groupEntry(g));
      const { reportId, reconLimit, isComplete } = self;
      const visualInspection = self.visualInspection as requests.VisualInspection | null | undefined;
      const outcome: ServiceOutcome<SubmitAnswer> = yield requests.postUcmSubmitReport(
        reportId,
        Boolean(saveWord),
        failingCategories,
        custom,
        standard,
        reconLimit,
        isComplete,
        merged,
        visualInspection,
      );
      const handed: ServiceOutcome<SubmitAnswer> = yield handOn(outcome, callback);
      return handed;
    }),
    /** Sends the steps with all their fields; the caller copies the answer back. */
    updateStepDetailsData: flow(function* updateStepDetailsData(reportId: Id, callback?: Done<StepAnswer>) {
      // the line is the recon screens' code, fetched with them
      const { runStepPost } = (yield import('./stepPostLine')) as typeof import('./stepPostLine');
      const { postUpdateStepDetails } = (yield import('./recordListRequests')) as typeof import('./recordListRequests');
      const outcome: ServiceOutcome<StepAnswer> = yield runStepPost(self, () => postUpdateStepDetails(reportId, getSnapshot(self.stepDetails)));
      const handed: ServiceOutcome<StepAnswer> = yield handOn(outcome, callback);
      return handed;
    }),
    getTemplateListData: flow(function* getTemplateListData(dealershipId: Id, callback?: Done<unknown[]>) {
      const outcome: ServiceOutcome<unknown[]> = yield requests.getTemplateList(dealershipId);
      if (outcome.kind === 'ok') self.templateList = outcome.data;
      const handed: ServiceOutcome<unknown[]> = yield handOn(outcome, callback);
      return handed;
    }),
    /** Hands the answer's data to the caller, which takes the template and the active step from it. */
    updateSelectedTemplate: flow(function* updateSelectedTemplate(reportId: Id, templateId: Id | null | undefined, callback?: Done<Answer | unknown[]>) {
      const outcome: ServiceOutcome<Answer | unknown[]> = yield requests.updateTemplate(reportId, templateId);
      const handed: ServiceOutcome<Answer | unknown[]> = yield handOn(outcome, callback);
      return handed;
    }),
    updateCustomTemplate: flow(function* updateCustomTemplate(reportId: Id, flag: boolean | null | undefined, callback?: Done<Answered>) {
      const outcome: ServiceOutcome<Answered> = yield requests.updateCustomTemplateValue(reportId, flag);
      const handed: ServiceOutcome<Answered> = yield handOn(outcome, callback);
      return handed;
    }),
  };
}
