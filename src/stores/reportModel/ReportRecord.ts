import type * as v from 'valibot';
import type { ReportAnswer, reportDetailsAnswer } from '../../foundation/schema/reportAnswers';

type WholeFields = 'id' | 'inspectionType' | 'schemaId' | 'inspectionStatus' | 'imageCount';
type SentReport = v.InferInput<typeof reportDetailsAnswer>;

/** A report as the service sends it (`data` of the single-report answer), before its schema reads it. */
export type ReportRecord = { [K in keyof SentReport as K extends WholeFields ? never : K]: SentReport[K] } & {
  [K in Exclude<WholeFields, 'imageCount'>]?: number;
} & { imageCount?: number | null };

type Present<T> = NonNullable<T>;
type Entry<T> = Present<T> extends ReadonlyArray<infer E> ? E : never;

/** The same parts as the report's schema reads them: what loading takes. */
export type { ReportAnswer };
export type FailingCategoryRecord = Entry<ReportAnswer['failingCategories']>;
export type FailedObservationRecord = Entry<FailingCategoryRecord['primaryObservations']>;
export type FailedDetailRecord = Entry<FailedObservationRecord['detailObservations']>;
export type OptionValueRecord = Present<FailedDetailRecord['value']>;
export type ReportVehicleRecord = Present<ReportAnswer['vehicle']>;
export type ReportCustomerRecord = Present<ReportAnswer['customerDetails']>;
export type VisitedSectionIds = Present<ReportAnswer['visitedSectionIds']>;

/** The appraisal fields of a report or of a device copy. */
export interface AppraisalRecord {
  appraisalNotes?: unknown;
  appraisalReconEstimate?: unknown;
  customAppraisalNotes?: unknown;
  customAppraisalReconEstimate?: unknown;
}
