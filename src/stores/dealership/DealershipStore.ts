import { cast, flow, types, type Instance } from 'mobx-state-tree';
import type { ServiceOutcome } from '../../foundation/http/serviceRequest';
import { complete, type Completion } from '../Completion';
import { ensureFits } from '../ensureFits';
import { SelectedDealerInfo, withoutPaymentToken, type SelectedDealerInfoSnapshot } from './SelectedDealerInfo';
import { ReconSteps, type ReconStepsSnapshot } from './ReconSteps';
import { AssignableUsers, type AssignableUsersSnapshot } from './AssignableUsers';
import type { DealershipRecord } from './DealershipRecord';
import type { ReconStepRecord } from './ReconStepRecord';
import * as requests from './dealershipRequests';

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
      self.dealerShipData.clear();
      self.dealerShipData.push(cast(withoutPaymentToken(record)));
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
    /** Loads the user's dealerships, with the token the caller gives when it gives one. */
    fetchDealershipData: flow(function* fetchDealershipData(token: string | null | undefined, callback: Completion) {
      const outcome: ServiceOutcome<DealershipRecord[]> = yield requests.getDealershipData(token);
      complete(outcome, callback, (list, ok) => {
        self.addAllDealerShipData(list);
        // the answer's body, its dealerships as read
        return { ...ok.body, data: list };
      });
    }),

    getReconSteps: flow(function* getReconSteps(dealershipId: number | string, callback: Completion<true>) {
      const outcome: ServiceOutcome<unknown[]> = yield requests.getReconSteps(dealershipId);
      complete(outcome, callback, (list) => {
        self.addReconSteps(ensureFits(ReconStepList, list, 'recon step list'));
        return true as const;
      });
    }),

    /** Hands the user list itself to the callback. */
    getAssignableUsers: flow(function* getAssignableUsers(dealershipId: number | string, callback: Completion) {
      const outcome: ServiceOutcome<unknown[]> = yield requests.getAssignableUsers(dealershipId);
      complete(outcome, callback, (list) => {
        self.addAssignableUsersData(ensureFits(AssignableUserList, list, 'user list'));
        return list;
      });
    }),

    /**
     * Saves the named steps in the given order and hands back the saved list;
     * the caller puts it into the store, so `reconStepsData` stays as it is.
     */
    updateReconStepsData: flow(function* updateReconStepsData(
      dealershipId: number | string,
      steps: ReconStepRecord[],
      callback: Completion,
    ) {
      const named = steps.filter((step) => step.name != null && step.name !== '');
      const outcome: ServiceOutcome<unknown[]> = yield requests.updateReconSteps(dealershipId, named);
      complete(outcome, callback, (saved) => saved);
    }),
  }));

export type DealershipStoreInstance = Instance<typeof DealershipStore>;
