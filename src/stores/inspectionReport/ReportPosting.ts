import { getSnapshot } from 'mobx-state-tree';
import type { Completion } from '../Completion';
import type { DealershipStoreInstance } from '../dealership/DealershipStore';
import type { ReportPostError } from '../submission/reportPostStep';
import type { ReportPostOutcome } from '../submission/reportPostOutcome';
import type { ReportPostAnswer } from '../submission/reportPostAnswer';
import { runReportPost } from '../submission/reportPostLock';
import type { SubmissionSource } from '../submission/SubmissionSource';
import { DeviceCopyRestore } from './DeviceCopyRestore';
import { postReportOnce } from './postReportOnce';
import { sessionGeneration } from '../../foundation/session/session';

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
    /** What a successful save hands back, as its answer's schema read it. */
    takeSavedReportAnswer(answer: ReportPostAnswer) {
      // the one change that can be refused goes first, so a refusal changes nothing
      self.updateCustomReconTask(answer.customReconTasks);
      self.isCpoEligible = answer.isCpoEligible;
      self.updateReportId(answer.id);
      self.vinAuditId = answer.vinAuditId;
      self.cleanTitle = answer.cleanTitle;
    },
  }))
  .actions((self) => ({
    /**
     * Saves the report in progress (isSubmit false) or submits it. A post of the
     * same report already running is waited for, and its id is taken when this
     * one has none yet. Resolves with the final outcome; the callback, when one is
     * given, hears each outcome (the first answer to a 409 too) with its usual arguments.
     */
    postReportDataToServer(
      isSubmit: boolean,
      override: boolean,
      reportId: number | null | undefined,
      isCompleteReport: unknown,
      callback?: Completion<true, ReportPostError>,
      /** the submit attempt's key, sent with each post of this call */
      idempotencyKey?: string,
    ): Promise<ReportPostOutcome> {
      const vin = self.vehicleStore.vehicleInformation[0]?.vinNumber;
      // noted before waiting for an earlier post of the report and for the post's code
      const askedUnder = sessionGeneration();
      const hasId = typeof reportId === 'number' && reportId > 0;
      // nothing told: the post may have gone
      let last: ReportPostOutcome = { kind: 'lostAnswer', answer: { kind: 'offline' } };
      // the callback's arguments load with the first post that has a callback; it hears each outcome in order
      const args = callback ? import('../submission/reportPostStep') : undefined;
      const tell = (outcome: ReportPostOutcome) => {
        last = outcome;
        void args?.then(({ reportPostCallbackArgs }) => {
          const [result, failure] = reportPostCallbackArgs(outcome);
          callback?.(result, failure);
        });
      };
      return runReportPost(vin, (previousId) =>
        postReportOnce(
          self,
          isSubmit,
          override,
          hasId ? reportId : (previousId ?? reportId),
          isCompleteReport,
          tell,
          false,
          askedUnder,
          idempotencyKey,
        ),
      ).then(async () => {
        // every outcome told has reached the callback
        await args;
        return last;
      });
    },
  }));
