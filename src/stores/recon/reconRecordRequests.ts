import { ApiPaths } from '../../foundation/http/ApiPaths';
import { withId } from '../../foundation/http/requestHelpers';
import { serviceRequest } from '../../foundation/http/serviceRequest';
import { readInteger } from '../../foundation/format/wholeNumber';
import { IS_COMPLETE_REPORT_STATUS } from '../../foundation/config/AppConstants';
import type { ApiEnvelope } from '../../foundation/http/ApiEnvelope';
import { readAnswered, readDataObject } from '../answerReaders';

type Id = string | number;

function listOrEmpty<T>(list: ReadonlyArray<T> | null | undefined): ReadonlyArray<T> {
  return Array.isArray(list) && list.length > 0 ? list : [];
}

/**
 * A post of one report's field. Any envelope that says something is an
 * answer; the action reads the `data` it needs from it.
 */
function post(path: string, id: Id, body: Record<string, unknown>) {
  return serviceRequest<ApiEnvelope<unknown>>(withId(path, id), { method: 'POST', body, read: readAnswered });
}

export function uploadROImages(roImages: ReadonlyArray<string>, reportId: Id) {
  return post(ApiPaths.UPLOAD_RO_IMAGES, reportId, { roImages });
}

export function postCommentToCustomerMsg(reportId: Id, comment: unknown) {
  return post(ApiPaths.POST_COMMENT_TO_CUSTOMER, reportId, { commentToCustomer: comment });
}

export function postUpdatePublicStatus(reportId: Id, isPublic: boolean) {
  return post(ApiPaths.POST_UPDATE_PUBLIC_STATUS, reportId, { isPublic: isPublic === true });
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
) {
  // a report that goes to Frontline is never just saved
  const isFrontline = readInteger(submitStatus) === IS_COMPLETE_REPORT_STATUS.COMPLETE;
  const body = {
    submitStatus,
    failingCategories,
    standardReconTasks: listOrEmpty(standardReconTasks),
    customReconTasks: listOrEmpty(customReconTasks),
    mergedObservationData: listOrEmpty(mergedObservationData),
    reconLimit: reconLimit == null ? '0' : String(reconLimit),
    saveProgress: isFrontline ? false : saveProgress,
    visualInspection: visualInspection ?? { images: [], notes: '' },
  };
  return serviceRequest<ApiEnvelope<unknown>>(withId(ApiPaths.POST_UCM_SUBMIT_REPORT, reportId), { method: 'POST', body, read: readSubmitAnswer });
}

/** A saved recon state answers with at least its stage; a message without it is not a save. */
function readSubmitAnswer(data: unknown, body: ApiEnvelope<unknown>): ApiEnvelope<unknown> | undefined {
  const record = readDataObject(data);
  const stage = record?.isComplete;
  const isStage = (typeof stage === 'number' && Number.isInteger(stage)) || (typeof stage === 'string' && /^\d+$/.test(stage.trim()));
  return isStage ? body : undefined;
}

export function postUpdateSotckNumber(reportId: Id, stockNumber: unknown) {
  return post(ApiPaths.UPDATE_STOCK_NUMBER, reportId, { stockNumber });
}

export function postUpdateReconLimit(reportId: Id, reconLimit: unknown) {
  return post(ApiPaths.UPDATE_RECON_LIMIT, reportId, { reconLimit: reconLimit == null ? '0' : String(reconLimit) });
}

export function postUpdateRONumber(reportId: Id, roNumber: unknown) {
  return post(ApiPaths.UPDATE_RO_NUMBER, reportId, { roNumber });
}

export function postUpdateInspectionBy(reportId: Id, inspectionBy: unknown) {
  return post(ApiPaths.UPDATE_INSPECTION_BY, reportId, { inspectionBy });
}

export function getTemplateList(dealershipId: Id) {
  return serviceRequest(withId(ApiPaths.GET_TEMPLATE_LIST, dealershipId), { read: readTemplateList });
}

/** A dealership without plans answers no data; anything but a list beside that is the wrong shape. */
function readTemplateList(data: unknown, body: ApiEnvelope<unknown>): ApiEnvelope<unknown> | undefined {
  if (Object.keys(body).length === 0) return undefined;
  if (data === undefined || data === null || data === '') return { ...body, data: [] };
  return Array.isArray(data) ? body : undefined;
}

export function updateTemplate(reportId: Id, templateId: Id | null | undefined) {
  return post(ApiPaths.POST_TEMPLATE_DATA, reportId, { templateId: templateId ?? null });
}

export function updateCustomTemplateValue(reportId: Id, customTemplate: boolean | null | undefined) {
  return post(ApiPaths.UPDATE_CUSTOM_TEMPLATE, reportId, { customTemplate: customTemplate ?? false });
}

export function postUpdateCustomAppraisalNotes(reportId: Id, notes: unknown) {
  return post(ApiPaths.UPDATE_CUSTOM_APPRAISAL_NOTES, reportId, {
    customAppraisalNotes: notes == null ? '' : String(notes),
  });
}

/** The estimate goes as an integer from its leading digits; an entry without digits goes as null. */
export function postUpdateCustomAppraisalEstimate(reportId: Id, estimate: unknown) {
  const n = readInteger(estimate);
  return post(ApiPaths.UPDATE_CUSTOM_APPRAISAL_EST, reportId, {
    customAppraisalReconEstimate: Number.isNaN(n) ? null : n,
  });
}

export function updatePreSoldFlag(reportId: Id, presold: boolean) {
  return post(ApiPaths.UPDATE_PRESOLD, reportId, { presold: presold === true });
}
