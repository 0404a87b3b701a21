import { getSnapshot } from 'mobx-state-tree';
import type { Completion } from '../Completion';
import type { DealershipStoreInstance } from '../dealership/DealershipStore';
import { GENERIC_FAILURE_TEXT } from '../../foundation/http/serviceRequest';
import { readInteger } from '../../foundation/format/wholeNumber';
import { reportPostCallbackArgs, type ReportPostError, type ReportPostStep } from '../submission/reportPostStep';
import { runReportPost } from '../submission/reportPostLock';
import type { SubmissionSource } from '../submission/SubmissionSource';
import { DeviceCopyRestore } from './DeviceCopyRestore';
import { postReportOnce } from './postReportOnce';
import { wholeNumber } from '../../foundation/format/wholeNumber';

/** The customer records as the post reads them: with the payment token that stays out of the tree. */
function dealerDataForPost(dealerData: DealershipStoreInstance): SubmissionSource['dealerData'] {
  return {
    ...getSnapshot(dealerData),
    dealerShipData: dealerData.dealerShipData.map((dealer) => ({ ...getSnapshot(dealer), stripId: dealer.stripId })),
  };
}

/** The report store with its save and submission posts. */
export const ReportPosting = DeviceCopyRestore
  // posting: the submitted document is built from a snapshot taken when the post starts
  .views((self) => ({
    /**
     * What the document builder reads. The tree, the vehicle and the customer are
     * fixed copies; the photo queue and the other lists are read as they stand
     * when the builder reaches them.
     */
    buildReportSnapshot(isSubmit: boolean): SubmissionSource {
      return {
        sections: getSnapshot(self.sections),
        timingBelt: self.timingBelt,
        timingBeltMileage: self.timingBeltMileage,
        sendEmail: self.sendEmail,
        availableOnILWeb: self.availableOnILWeb,
        vehicleStore: getSnapshot(self.vehicleStore),
        dealerData: dealerDataForPost(self.dealerData),
        schemaId: self.schemaId,
        isPaid: self.isPaid,
        filteredCustomSection: self.filteredCustomSection,
        imageStore: self.imageStore,
        brandedTitleCharge: self.brandedTitleCharge,
        logisticFee: self.logisticFee,
        privateInspectionPricing: self.privateInspectionPricing,
        preBookedCustomerStore: self.preBookedCustomerStore,
        inspectionType: self.inspectionType,
        imageCount: self.imageCount,
        isCompleteStatus: isSubmit,
        repairedOrder: self.repairedOrder,
        replacedOrder: self.replacedOrder,
        roImages: self.roImages,
        isDataChanged: self.isDataChanged,
        mergedObservationData: self.mergedObservationData,
        customReconTasks: self.customReconTasks,
      };
    },
  }))
  .actions((self) => ({
    /** What a successful save hands back; a save answer without data or id is a failure. */
    takeSavedReportAnswer(data: unknown) {
      if (data === null || typeof data !== 'object' || Array.isArray(data)) throw new TypeError('Save answer without data');
      const answer = data as { id?: unknown; isCpoEligible?: unknown; vinAuditId?: unknown; cleanTitle?: unknown; customReconTasks?: unknown };
      const id = readInteger(answer.id);
      if (Number.isNaN(id) || id <= 0) throw new TypeError('Save answer without the report id');
      const tasks = Array.isArray(answer.customReconTasks) ? answer.customReconTasks : [];
      // the one change that can be refused goes first, so a refusal changes nothing
      self.updateCustomReconTask(tasks);
      self.isCpoEligible = answer.isCpoEligible === true;
      self.updateReportId(id);
      self.vinAuditId = answer.vinAuditId === undefined || answer.vinAuditId === null ? '' : String(answer.vinAuditId);
      self.cleanTitle = wholeNumber(answer.cleanTitle);
    },
  }))
  .actions((self) => ({
    /**
     * Saves the report in progress (isSubmit false) or submits it. A post of the
     * same report already running is waited for, and its id is taken when this
     * one has none yet. Resolves with the final outcome; the callback hears each
     * step (the first answer to a 409 too) with its usual arguments.
     */
    postReportDataToServer(
      isSubmit: boolean,
      override: boolean,
      reportId: number | null | undefined,
      isCompleteReport: unknown,
      callback: Completion<true, ReportPostError>,
      /** the submit attempt's key, sent with each post of this call */
      idempotencyKey?: string,
    ): Promise<ReportPostStep> {
      const vin = self.vehicleStore.vehicleInformation[0]?.vinNumber;
      const hasId = typeof reportId === 'number' && reportId > 0;
      let last: ReportPostStep = { kind: 'failed', message: GENERIC_FAILURE_TEXT };
      const tell = (outcome: ReportPostStep) => {
        last = outcome;
        const [result, failure] = reportPostCallbackArgs(outcome);
        callback(result, failure);
      };
      return runReportPost(vin, (previousId) =>
        postReportOnce(self, isSubmit, override, hasId ? reportId : (previousId ?? reportId), isCompleteReport, tell, false, idempotencyKey),
      ).then(() => last);
    },
  }));
