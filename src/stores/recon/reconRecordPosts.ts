import { flow, getSnapshot, type Instance } from 'mobx-state-tree';
import type { ApiEnvelope } from '../../foundation/http/ApiEnvelope';
import type { ServiceOutcome } from '../../foundation/http/serviceRequest';
import { complete, type Completion } from '../Completion';
import { readDataObject } from '../answerReaders';
import * as requests from './reconRecordRequests';
import type { StepAnswer } from './readStepAnswer';
import { takeFlag } from './lenientModel';
import { groupEntry, isSentGroup, isTitledTask, taskEntry } from './reconSubmitEntries';
import type { ReconRecordFields } from './UCMDashboardData';

type Id = string | number;
type Posted = ServiceOutcome<ApiEnvelope<unknown>>;
type Self = Instance<typeof ReconRecordFields>;

/** The answer's data when it is an object. */
function dataOf(body: ApiEnvelope<unknown>): Record<string, unknown> | undefined {
  return readDataObject(body.data);
}

/** The record's documents and single fields, each posted alone; what the answer holds is kept. */
export function reconDocumentPosts(self: Self) {
  /** The repair-order files change only through the service's answer. */
  function* sendRoImages(reportId: Id, list: string[], callback: Completion) {
    const outcome: Posted = yield requests.uploadROImages(list, reportId);
    complete(outcome, callback, (body) => {
      const kept = dataOf(body)?.roImages;
      if (Array.isArray(kept)) self.roImages = kept;
      return true;
    });
  }

  const heldRoImages = (): string[] => (Array.isArray(self.roImages) ? [...(self.roImages as string[])] : []);

  /** One field to the service; the caller sets it locally after a success. */
  function* sendField(send: () => Promise<Posted>, callback: Completion) {
    const outcome: Posted = yield send();
    complete(outcome, callback, () => true);
  }

  return {
    uploadRoImagesToServer: flow(function* uploadRoImagesToServer(reportId: Id, url: string, callback: Completion) {
      yield* sendRoImages(reportId, [...heldRoImages(), url], callback);
    }),
    removeRoImage: flow(function* removeRoImage(reportId: Id, url: string, callback: Completion) {
      const list = heldRoImages();
      const at = list.indexOf(url);
      if (at >= 0) list.splice(at, 1);
      yield* sendRoImages(reportId, list, callback);
    }),
    postCommentToCustomerMsg: flow(function* postCommentToCustomerMsg(reportId: Id, callback: Completion) {
      const outcome: Posted = yield requests.postCommentToCustomerMsg(reportId, self.commentToCustomer);
      complete(outcome, callback, (body) => {
        const data = dataOf(body);
        if (data && 'commentToCustomer' in data) self.commentToCustomer = data.commentToCustomer;
        return true;
      });
    }),
    postUpdateInspectionByFlag: flow(function* postUpdateInspectionByFlag(reportId: Id, value: unknown, callback: Completion) {
      yield* sendField(() => requests.postUpdateInspectionBy(reportId, value), callback);
    }),
    postUpdateStockNumber: flow(function* postUpdateStockNumber(reportId: Id, stockNumber: unknown, callback: Completion) {
      yield* sendField(() => requests.postUpdateSotckNumber(reportId, stockNumber), callback);
    }),
    postUpdateReconLimit: flow(function* postUpdateReconLimit(reportId: Id, limit: unknown, callback: Completion) {
      yield* sendField(() => requests.postUpdateReconLimit(reportId, limit), callback);
    }),
    updateRONumber: flow(function* updateRONumber(reportId: Id, roNumber: unknown, callback: Completion) {
      yield* sendField(() => requests.postUpdateRONumber(reportId, roNumber), callback);
    }),
    updateCustomAppraisalNotes: flow(function* updateCustomAppraisalNotes(reportId: Id, notes: unknown, callback: Completion) {
      yield* sendField(() => requests.postUpdateCustomAppraisalNotes(reportId, notes), callback);
    }),
    postUpdateCustomAppraisalEst: flow(function* postUpdateCustomAppraisalEst(reportId: Id, estimate: unknown, callback: Completion) {
      yield* sendField(() => requests.postUpdateCustomAppraisalEstimate(reportId, estimate), callback);
    }),
    /** `isOnline` follows a 2xx answer that carries the flag; any other outcome leaves it. */
    postUpdatePublicStatus: flow(function* postUpdatePublicStatus(reportId: Id, isPublic: unknown, callback: Completion) {
      const outcome: Posted = yield requests.postUpdatePublicStatus(reportId, isPublic === true);
      complete(outcome, callback, (body) => {
        const answered = dataOf(body)?.isPublicReport;
        if (answered != null) self.isOnline = takeFlag(answered, self.isOnline);
        return body;
      });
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
    submitUcmReportData: flow(function* submitUcmReportData(failingCategories: unknown, saveWord: string, callback: Completion) {
      const custom = self.customReconTasks.filter((t) => isTitledTask(t)).map((t) => taskEntry(t, true));
      const standard = self.standardReconTasks.filter((t) => isTitledTask(t)).map((t) => taskEntry(t, false));
      const merged = self.mergedObservationData.filter((g) => isSentGroup(g)).map((g) => groupEntry(g));
      const { reportId, reconLimit, isComplete } = self;
      const visualInspection = self.visualInspection as requests.VisualInspection | null | undefined;
      const outcome: Posted = yield requests.postUcmSubmitReport(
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
      complete(outcome, callback, (body) => body.data);
    }),
    /** Sends the steps with all their fields; the caller copies the answer back. */
    updateStepDetailsData: flow(function* updateStepDetailsData(reportId: Id, callback: Completion) {
      // the line is the recon screens' code, fetched with them
      const { runStepPost } = (yield import('./stepPostLine')) as typeof import('./stepPostLine');
      const { postUpdateStepDetails } = (yield import('./recordListRequests')) as typeof import('./recordListRequests');
      const outcome: ServiceOutcome<StepAnswer> = yield runStepPost(self, () => postUpdateStepDetails(reportId, getSnapshot(self.stepDetails)));
      complete(outcome, callback, (data) => data);
    }),
    getTemplateListData: flow(function* getTemplateListData(dealershipId: Id, callback: Completion) {
      const outcome: Posted = yield requests.getTemplateList(dealershipId);
      complete(outcome, callback, (body) => {
        self.templateList = body.data == null || body.data === '' ? [] : body.data;
        return true;
      });
    }),
    /** Hands the answer's data to the caller, which takes the template and the active step from it. */
    updateSelectedTemplate: flow(function* updateSelectedTemplate(reportId: Id, templateId: Id | null | undefined, callback: Completion) {
      const outcome: Posted = yield requests.updateTemplate(reportId, templateId);
      complete(outcome, callback, (body) => body.data ?? []);
    }),
    updateCustomTemplate: flow(function* updateCustomTemplate(reportId: Id, flag: boolean | null | undefined, callback: Completion) {
      const outcome: Posted = yield requests.updateCustomTemplateValue(reportId, flag);
      complete(outcome, callback, () => true);
    }),
  };
}
