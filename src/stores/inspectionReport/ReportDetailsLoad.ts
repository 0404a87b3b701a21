import { applySnapshot, flow, toGenerator, getSnapshot, type SnapshotOut } from 'mobx-state-tree';
import type { Completion } from '../Completion';
import type { ReportAnswer } from '../reportModel/ReportRecord';
import { getReportDetails } from '../../foundation/schema/schemaRequests';
import { outcomeText, type ServiceOutcome } from '../../foundation/http/serviceRequest';
import { INSPECTION_STATUS } from '../../foundation/config/AppConstants';
import { ReportSchemaLoads } from './ReportSchemaLoads';
import { noteServiceReport } from '../../foundation/autosave';

type ReportSnapshot = SnapshotOut<typeof ReportSchemaLoads>;

/** The report store with the edit road's load of a report kept by the service. */
export const ReportDetailsLoad = ReportSchemaLoads.actions((self) => ({
  /** The state before a load that failed half way; what the load does not own keeps its state. */
  putBackBeforeLoad(before: ReportSnapshot, paymentTokens: ReadonlyArray<string | undefined>) {
    const restored = {
      ...before,
      imageStore: getSnapshot(self.imageStore),
      dashboardReportStore: getSnapshot(self.dashboardReportStore),
      loadError: self.loadError,
      isLoadingSchema: self.isLoadingSchema,
    } as typeof before;
    applySnapshot(self, restored as Parameters<typeof applySnapshot>[1]);
    // the tokens are not in the snapshot: the customer records get theirs back
    self.dealerData.dealerShipData.forEach((dealer, index) => {
      const token = paymentTokens[index];
      if (token !== undefined) dealer.updateStripId(token);
    });
  },
})).actions((self) => {
  /** A report not inspected yet: the vehicle screen loads the schema of its type afterwards. */
  function takeNotInspected(report: ReportAnswer, callback: Completion<true>) {
    let ok = true;
    try {
      self.handleDataChangedAction(true);
      self.updateVehicleDealerOtherData(report);
    } catch {
      ok = false;
    }
    if (ok) callback(true, false);
    else callback(false, true);
  }

  return {
    /** Edit road: a report kept by the service, put back onto the schema it was made with. */
    fetchReportDetails: flow(function* fetchReportDetails(reportId: number | string, given: Completion<true>) {
      // a load that fails half way leaves the report as it was before the load
      const before = getSnapshot(self);
      const paymentTokens = self.dealerData.dealerShipData.map((dealer) => dealer.stripId);
      const callback: Completion<true> = (result, failure) => {
        if (!result) self.putBackBeforeLoad(before, paymentTokens);
        given(result, failure);
      };
      const answer: ServiceOutcome<ReportAnswer> = yield* toGenerator(getReportDetails(reportId));
      if (answer.kind !== 'ok') {
        self.setLoadError(outcomeText(answer));
        self.setIsLoadingSchema(false);
        callback(false, answer);
        return;
      }
      const report = answer.data;
      self.takeReportHeader(report);
      self.updateAppraisalNotesAndEstValue(report);
      // the copies of this report record what the service held as it opened
      noteServiceReport(report.vehicle?.vin, report.failingCategories);
      if (report.inspectionStatus === INSPECTION_STATUS.NOT_INSPECTED) {
        takeNotInspected(report, callback);
        return;
      }
      yield self.fetchInspectionSchemaByID(report.schemaId, report, callback);
    }),
  };
});
