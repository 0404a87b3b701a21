import { cast, flow, toGenerator, types, type Instance } from 'mobx-state-tree';
import type { ServiceOutcome } from '../../foundation/http/serviceRequest';
import * as v from 'valibot';
import { SelectedDealerInfo, selectedDealerInfoSnapshot, withoutPaymentToken, type SelectedDealerInfoSnapshot } from './SelectedDealerInfo';
import { ReconSteps, type ReconStepsSnapshot } from './ReconSteps';
import { AssignableUsers, type AssignableUsersSnapshot } from './AssignableUsers';
import type { DealershipRecord } from './DealershipRecord';
import type { ReconStepRecord } from './ReconStepRecord';
import * as requests from './dealershipRequests';
import type { AssignableUserRecord, ReconStepAnswer } from './dealershipAnswers';

const ReconStepList = types.array(ReconSteps);
const AssignableUserList = types.array(AssignableUsers);

/** The report's customer, the user's dealerships and one dealership's recon-step setup. */
export const DealershipStore = types
  .model('DealershipStore', {
    /** the customer of the report; at most one entry */
    dealerShipData: types.array(SelectedDealerInfo),
    reconStepsData: types.optional(ReconStepList, []),
    assignableUsersData: types.optional(AssignableUserList, []),
    fetchedDealerShipData: types.frozen<DealershipRecord[] | undefined>(),
    selectedDealerforReconStep: types.frozen<DealershipRecord | undefined>(),
  })
  .actions((self) => ({
    /** The report has one customer: adding one empties the list first. Its payment token is kept beside the tree. */
    addDealershipData(record: SelectedDealerInfoSnapshot) {
      const read = v.parse(selectedDealerInfoSnapshot, withoutPaymentToken(record));
      self.dealerShipData.clear();
      self.dealerShipData.push(cast(read));
      const token = record.stripId;
      if (token !== undefined && token !== null) self.dealerShipData[0].updateStripId(token);
    },
    addAllDealerShipData(list: DealershipRecord[] | undefined) {
      self.fetchedDealerShipData = list;
    },
    updateSelectedDealerForReconStep(record: DealershipRecord | undefined) {
      self.selectedDealerforReconStep = record;
    },
    addReconSteps(list: readonly ReconStepsSnapshot[]) {
      self.reconStepsData = cast(list);
    },
    updateReconStepsArray(list: readonly ReconStepsSnapshot[]) {
      self.reconStepsData = cast(list);
    },
    cleanReconSteps() {
      self.reconStepsData.clear();
    },
    addAssignableUsersData(list: readonly AssignableUsersSnapshot[]) {
      self.assignableUsersData = cast(list);
    },
  }))
  .actions((self) => ({
    /** Loads the user's dealerships and keeps them as received. */
    fetchDealershipData: flow(function* fetchDealershipData() {
      const outcome: ServiceOutcome<DealershipRecord[]> = yield* toGenerator(requests.getDealershipData());
      if (outcome.kind === 'ok') self.addAllDealerShipData(outcome.data);
      return outcome;
    }),

    getReconSteps: flow(function* getReconSteps(dealershipId: number | string) {
      const outcome: ServiceOutcome<ReconStepAnswer[]> = yield* toGenerator(requests.getReconSteps(dealershipId));
      if (outcome.kind === 'ok') self.addReconSteps(outcome.data);
      return outcome;
    }),

    getAssignableUsers: flow(function* getAssignableUsers(dealershipId: number | string) {
      const outcome: ServiceOutcome<AssignableUserRecord[]> = yield* toGenerator(requests.getAssignableUsers(dealershipId));
      if (outcome.kind === 'ok') self.addAssignableUsersData(outcome.data);
      return outcome;
    }),

    /**
     * Saves the named steps in the given order; the outcome carries the saved list.
     * The caller puts it into the store, so `reconStepsData` stays as it is.
     */
    updateReconStepsData: flow(function* updateReconStepsData(dealershipId: number | string, steps: ReconStepRecord[]) {
      const named = steps.filter((step) => step.name != null && step.name !== '');
      const outcome: ServiceOutcome<ReconStepAnswer[]> = yield* toGenerator(requests.updateReconSteps(dealershipId, named));
      return outcome;
    }),
  }));

export type DealershipStoreInstance = Instance<typeof DealershipStore>;
