import { textOf } from '../reportModel/textOrEmpty';
import { ApiPaths } from '../../foundation/http/ApiPaths';
import { withId } from '../../foundation/http/requestHelpers';
import { serviceRequest, type ServiceOutcome } from '../../foundation/http/serviceRequest';
import { readInteger } from '../../foundation/format/wholeNumber';
import { IS_COMPLETE_REPORT_STATUS } from '../../foundation/config/AppConstants';
import type { AnswerSchema } from '../../foundation/http/answerSchemas';
import {
  commentAnswer,
  failingDataAnswer,
  fieldPostAnswer,
  publicStatusAnswer,
  roImagesAnswer,
  selectedTemplateAnswer,
  submitAnswer,
  stepAnswer,
  templateListOrNone,
  type FailingData,
  type StepAnswer,
  type SubmitAnswer,
} from './reconRecordAnswers';
import { presoldAnswer } from './reconDashboardAnswers';

// the recon-state post's lists are built with the requests, which come with the record's first post
export { submittedLists } from './reconSubmitEntries';

type Id = string | number;

const isList = (value: unknown): value is ReadonlyArray<unknown> => Array.isArray(value);

function listOrEmpty<T>(list: ReadonlyArray<T> | null | undefined): ReadonlyArray<T> {
  return isList(list) && list.length > 0 ? list : [];
}

/** A post of one report's field; the service answers with the fields it changed. */
function post<T>(path: string, id: Id, body: Record<string, unknown>, schema: AnswerSchema<T>): Promise<ServiceOutcome<T>> {
  return serviceRequest(withId(path, id), { method: 'POST', body, schema });
}

/** A post whose answer the record takes nothing from. */
const postField = (path: string, id: Id, body: Record<string, unknown>) => post(path, id, body, fieldPostAnswer);

export function uploadROImages(roImages: ReadonlyArray<string>, reportId: Id) {
  return post(ApiPaths.UPLOAD_RO_IMAGES, reportId, { roImages }, roImagesAnswer);
}

export function postCommentToCustomerMsg(reportId: Id, comment: unknown) {
  return post(ApiPaths.POST_COMMENT_TO_CUSTOMER, reportId, { commentToCustomer: comment }, commentAnswer);
}

export function postUpdatePublicStatus(reportId: Id, isPublic: boolean) {
  return post(ApiPaths.POST_UPDATE_PUBLIC_STATUS, reportId, { isPublic: isPublic === true }, publicStatusAnswer);
}

export interface VisualInspection {
  images: unknown[];
  notes: string;
  [key: string]: unknown;
}

export function postUcmSubmitReport(
  reportId: Id,
  saveProgress: boolean,
  failingCategories: unknown,
  customReconTasks: ReadonlyArray<unknown> | null | undefined,
  standardReconTasks: ReadonlyArray<unknown> | null | undefined,
  reconLimit: unknown,
  submitStatus: unknown,
  mergedObservationData: ReadonlyArray<unknown> | null | undefined,
  visualInspection: VisualInspection | null | undefined,
): Promise<ServiceOutcome<SubmitAnswer>> {
  // a report that goes to Frontline is never just saved
  const isFrontline = readInteger(submitStatus) === IS_COMPLETE_REPORT_STATUS.COMPLETE;
  const body = {
    submitStatus,
    failingCategories,
    standardReconTasks: listOrEmpty(standardReconTasks),
    customReconTasks: listOrEmpty(customReconTasks),
    mergedObservationData: listOrEmpty(mergedObservationData),
    reconLimit: textOf(reconLimit, '0'),
    saveProgress: isFrontline ? false : saveProgress,
    visualInspection: visualInspection ?? { images: [], notes: '' },
  };
  return serviceRequest(withId(ApiPaths.POST_UCM_SUBMIT_REPORT, reportId), { method: 'POST', body, schema: submitAnswer });
}

export function postUpdateSotckNumber(reportId: Id, stockNumber: unknown) {
  return postField(ApiPaths.UPDATE_STOCK_NUMBER, reportId, { stockNumber });
}

export function postUpdateReconLimit(reportId: Id, reconLimit: unknown) {
  return postField(ApiPaths.UPDATE_RECON_LIMIT, reportId, { reconLimit: textOf(reconLimit, '0') });
}

export function postUpdateRONumber(reportId: Id, roNumber: unknown) {
  return postField(ApiPaths.UPDATE_RO_NUMBER, reportId, { roNumber });
}

export function postUpdateInspectionBy(reportId: Id, inspectionBy: unknown) {
  return postField(ApiPaths.UPDATE_INSPECTION_BY, reportId, { inspectionBy });
}

export function getTemplateList(dealershipId: Id) {
  return serviceRequest(withId(ApiPaths.GET_TEMPLATE_LIST, dealershipId), { schema: templateListOrNone });
}

export function updateTemplate(reportId: Id, templateId: Id | null | undefined) {
  return post(ApiPaths.POST_TEMPLATE_DATA, reportId, { templateId: templateId ?? null }, selectedTemplateAnswer);
}

export function updateCustomTemplateValue(reportId: Id, customTemplate: boolean | null | undefined) {
  return postField(ApiPaths.UPDATE_CUSTOM_TEMPLATE, reportId, { customTemplate: customTemplate ?? false });
}

export function postUpdateCustomAppraisalNotes(reportId: Id, notes: unknown) {
  return postField(ApiPaths.UPDATE_CUSTOM_APPRAISAL_NOTES, reportId, {
    customAppraisalNotes: textOf(notes),
  });
}

/** The estimate goes as an integer from its leading digits; an entry without digits goes as null. */
export function postUpdateCustomAppraisalEstimate(reportId: Id, estimate: unknown) {
  const n = readInteger(estimate);
  return postField(ApiPaths.UPDATE_CUSTOM_APPRAISAL_EST, reportId, {
    customAppraisalReconEstimate: Number.isNaN(n) ? null : n,
  });
}

/**
 * Sets or clears the presold flag of a report; the answer's `data.presold` is what the record takes.
 * An answer that does not say whether the report is presold is unreadable: the box stays as it is.
 */
export function updatePreSoldFlag(reportId: Id, presold: boolean): Promise<ServiceOutcome<{ presold: boolean }>> {
  return post(ApiPaths.UPDATE_PRESOLD, reportId, { presold: presold === true }, presoldAnswer);
}

/** The failing data and recon state of one report, as the full view is opened with it. */
export function getFailingCategoriesData(reportId: Id): Promise<ServiceOutcome<FailingData>> {
  return serviceRequest(withId(ApiPaths.GET_FAILING_CATEGORY_DATA, reportId), { schema: failingDataAnswer });
}

export function postUpdateStepDetails(reportId: Id, stepDetails: unknown): Promise<ServiceOutcome<StepAnswer>> {
  const posted = Array.isArray(stepDetails) ? stepDetails.length : 0;
  return serviceRequest(withId(ApiPaths.UPDATE_STEPS_DETAILS, reportId), {
    method: 'POST',
    body: { stepDetails },
    schema: stepAnswer(posted),
  });
}
