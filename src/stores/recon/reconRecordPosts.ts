import { flow, getSnapshot, toGenerator, type Instance } from 'mobx-state-tree';
import type { ServiceFailure, ServiceOutcome } from '../../foundation/http/serviceRequest';
import { withCompletion, type Completion } from '../Completion';
import { withAnswers } from '../loadAnswers';
import type * as RecordRequests from './reconRecordRequests';
import type { StepAnswer, SubmitAnswer } from './reconRecordAnswers';
import type { ReconRecordFields } from './reconRecordFields';

type Id = string | number;
type Answer = Record<string, unknown>;
type Self = Instance<typeof ReconRecordFields>;
/** The completion callback a caller may still hand an action: it gets the answer's data or the failure. */
type Done<T> = Completion<T, ServiceFailure>;

/** The record's requests and their answers' schemas come with its first post, not with the app's start. */
const loadRequests = () => import('./reconRecordRequests');
type Requests = typeof RecordRequests;

/**
 * Sends one request of the record and hands its outcome on, to the caller's
 * callback if it gave one. `take` keeps what the answer holds; the caller of
 * such a post learns only that it was answered.
 */
function* send<T>(post: (requests: Requests) => Promise<ServiceOutcome<T>>, callback?: Done<T>) {
  const outcome: ServiceOutcome<T> = yield* toGenerator(withAnswers(loadRequests, post));
  const handed: ServiceOutcome<T> = yield* toGenerator(withCompletion(Promise.resolve(outcome), callback));
  return handed;
}

function* sendTaking<T>(post: (requests: Requests) => Promise<ServiceOutcome<T>>, take: (data: T) => void, callback?: Done<true>) {
  const outcome: ServiceOutcome<T> = yield* toGenerator(withAnswers(loadRequests, post));
  if (outcome.kind === 'ok') take(outcome.data);
  const answered: ServiceOutcome<true> = outcome.kind === 'ok' ? { ...outcome, data: true } : outcome;
  const handed: ServiceOutcome<true> = yield* toGenerator(withCompletion(Promise.resolve(answered), callback));
  return handed;
}

/** The record's documents and single fields, each posted alone; what the answer holds is kept. */
export function reconDocumentPosts(self: Self) {
  /** The repair-order files change only through the service's answer. */
  const sendRoImages = (reportId: Id, list: string[], callback?: Done<true>) =>
    sendTaking(
      (requests) => requests.uploadROImages(list, reportId),
      (data) => {
        if (data.roImages) self.roImages = data.roImages;
      },
      callback,
    );

  const heldRoImages = (): string[] => (Array.isArray(self.roImages) ? [...(self.roImages as string[])] : []);

  return {
    uploadRoImagesToServer: flow(function* uploadRoImagesToServer(reportId: Id, url: string, callback?: Done<true>) {
      return yield* sendRoImages(reportId, [...heldRoImages(), url], callback);
    }),
    removeRoImage: flow(function* removeRoImage(reportId: Id, url: string, callback?: Done<true>) {
      const list = heldRoImages();
      const at = list.indexOf(url);
      if (at >= 0) list.splice(at, 1);
      return yield* sendRoImages(reportId, list, callback);
    }),
    postCommentToCustomerMsg: flow(function* postCommentToCustomerMsg(reportId: Id, callback?: Done<true>) {
      const comment: unknown = self.commentToCustomer;
      return yield* sendTaking(
        (requests) => requests.postCommentToCustomerMsg(reportId, comment),
        (data) => {
          if ('commentToCustomer' in data) self.commentToCustomer = data.commentToCustomer;
        },
        callback,
      );
    }),
    // the caller sets the posted field after a success
    postUpdateInspectionByFlag: flow(function* postUpdateInspectionByFlag(reportId: Id, value: unknown, callback?: Done<true>) {
      return yield* send((requests) => requests.postUpdateInspectionBy(reportId, value), callback);
    }),
    postUpdateStockNumber: flow(function* postUpdateStockNumber(reportId: Id, stockNumber: unknown, callback?: Done<true>) {
      return yield* send((requests) => requests.postUpdateSotckNumber(reportId, stockNumber), callback);
    }),
    postUpdateReconLimit: flow(function* postUpdateReconLimit(reportId: Id, limit: unknown, callback?: Done<true>) {
      return yield* send((requests) => requests.postUpdateReconLimit(reportId, limit), callback);
    }),
    updateRONumber: flow(function* updateRONumber(reportId: Id, roNumber: unknown, callback?: Done<true>) {
      return yield* send((requests) => requests.postUpdateRONumber(reportId, roNumber), callback);
    }),
    updateCustomAppraisalNotes: flow(function* updateCustomAppraisalNotes(reportId: Id, notes: unknown, callback?: Done<true>) {
      return yield* send((requests) => requests.postUpdateCustomAppraisalNotes(reportId, notes), callback);
    }),
    postUpdateCustomAppraisalEst: flow(function* postUpdateCustomAppraisalEst(reportId: Id, estimate: unknown, callback?: Done<true>) {
      return yield* send((requests) => requests.postUpdateCustomAppraisalEstimate(reportId, estimate), callback);
    }),
    /** `isOnline` follows a 2xx answer that carries the flag; any other outcome leaves it. */
    postUpdatePublicStatus: flow(function* postUpdatePublicStatus(reportId: Id, isPublic: unknown, callback?: Done<true>) {
      return yield* sendTaking(
        (requests) => requests.postUpdatePublicStatus(reportId, isPublic === true),
        (data) => {
          if (data.isPublicReport !== undefined) self.isOnline = data.isPublicReport;
        },
        callback,
      );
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
      const { reportId, reconLimit, isComplete } = self;
      const visualInspection = self.visualInspection as RecordRequests.VisualInspection | null | undefined;
      return yield* send((requests) => {
        const { custom, standard, merged } = requests.submittedLists(self);
        const saveProgress = Boolean(saveWord);
        const state = [custom, standard, reconLimit, isComplete, merged] as const;
        return requests.postUcmSubmitReport(reportId, saveProgress, failingCategories, ...state, visualInspection);
      }, callback);
    }),
    /** Sends the steps with all their fields; the caller copies the answer back. */
    updateStepDetailsData: flow(function* updateStepDetailsData(reportId: Id, callback?: Done<StepAnswer>) {
      // the line is the recon screens' code, fetched with them
      const { runStepPost } = (yield import('./stepPostLine')) as typeof import('./stepPostLine');
      const post = (requests: Requests) => runStepPost(self, () => requests.postUpdateStepDetails(reportId, getSnapshot(self.stepDetails)));
      return yield* send(post, callback);
    }),
    getTemplateListData: flow(function* getTemplateListData(dealershipId: Id, callback?: Done<true>) {
      return yield* sendTaking(
        (requests) => requests.getTemplateList(dealershipId),
        (list) => {
          self.templateList = list;
        },
        callback,
      );
    }),
    /** Hands the answer's data to the caller, which takes the template and the active step from it. */
    updateSelectedTemplate: flow(function* updateSelectedTemplate(
      reportId: Id,
      templateId: Id | null | undefined,
      callback?: Done<Answer | unknown[]>,
    ) {
      return yield* send<Answer | unknown[]>((requests) => requests.updateTemplate(reportId, templateId), callback);
    }),
    updateCustomTemplate: flow(function* updateCustomTemplate(reportId: Id, flag: boolean | null | undefined, callback?: Done<true>) {
      return yield* send((requests) => requests.updateCustomTemplateValue(reportId, flag), callback);
    }),
  };
}
