/*
 * Holds dealership data for the report and for recon-step setup, and runs the requests that load
 * or save it. Each request action waits for askService, lets outcomeOf turn the answer into a
 * result and failure pair, and hands that pair to its callback. The three loading actions fill the
 * store before they call back, while saving steps only returns the saved list. Small synchronous
 * actions do the writing and sit in an earlier block, so the request actions can reach them
 * through self.
 */
import { cast, flow, types, type Instance } from 'mobx-state-tree';
import { KeyValue } from '../platform/keyValueStore';
import { StorageKeys } from '../foundation/config/StorageKeys';
import { askService, outcomeOf, type Completion, type ServiceAnswer } from './serviceAnswer';
import { ensureFits } from './ensureFits';
import { SelectedDealerInfo, type SelectedDealerInfoSnapshot } from './dealership/SelectedDealerInfo';
import { ReconSteps, type ReconStepsSnapshot } from './dealership/ReconSteps';
import { AssignableUsers, type AssignableUsersSnapshot } from './dealership/AssignableUsers';
import type { DealershipRecord } from './dealership/DealershipRecord';
import type { ReconStepRecord } from './dealership/ReconStepRecord';
import * as requests from './dealership/dealershipRequests';

/**
 * A function rather than a constant, so the token is read afresh for each request.
 */
const storedToken = () => KeyValue.getItem(StorageKeys.AUTH_TOKEN);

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
    /** The report has one customer: adding one empties the list first. */
    addDealershipData(record: SelectedDealerInfoSnapshot) {
      // Clearing takes the old entry out of the state tree, so a reference kept to it must not be
      // used afterwards.
      self.dealerShipData.clear();
      self.dealerShipData.push(cast(record));
    },
    // The field is frozen: the list is kept as plain data and replaced as a whole, never edited in
    // place. Undefined is accepted and unsets it.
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
    /** Loads the user's dealerships with the token the caller gives. */
    fetchDealershipData: flow(function* fetchDealershipData(token: string | null | undefined, callback: Completion) {
      const answer: ServiceAnswer = yield askService(() => requests.getDealershipData(token));
      const [result, failure] = outcomeOf(answer, (body) => {
        self.addAllDealerShipData(body.data as DealershipRecord[] | undefined);
        // The callback gets the whole answer body here, not just its data as in
        // getAssignableUsers.
        return body;
      });
      callback(result, failure);
    }),

    getReconSteps: flow(function* getReconSteps(dealershipId: number | string, callback: Completion<true>) {
      const answer: ServiceAnswer = yield askService(async () => requests.getReconSteps(await storedToken(), dealershipId));
      const [result, failure] = outcomeOf(answer, (body) => {
        // Absent data counts as an empty list, which replaces the steps held so far. The check
        // runs before the write, so a throw leaves the old steps in place.
        self.addReconSteps(ensureFits(ReconStepList, body.data ?? [], 'recon step list'));
        return true;
      });
      callback(result as true | false, failure);
    }),

    /** Hands the user list itself to the callback. */
    getAssignableUsers: flow(function* getAssignableUsers(dealershipId: number | string, callback: Completion) {
      const answer: ServiceAnswer = yield askService(async () => requests.getAssignableUsers(await storedToken(), dealershipId));
      const [result, failure] = outcomeOf(answer, (body) => {
        self.addAssignableUsersData(ensureFits(AssignableUserList, body.data ?? [], 'user list'));
        // This is the raw data, so the callback may get null or undefined where the store got an
        // empty list.
        return body.data;
      });
      callback(result, failure);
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
      // Drops steps whose name is null, undefined or empty and keeps the rest in order: names
      // 'Wash', '' and 'Detail' send the first and third. A name made of blanks still goes
      // through.
      const named = steps.filter((step) => step.name != null && step.name !== '');
      const answer: ServiceAnswer = yield askService(async () => requests.updateReconSteps(await storedToken(), dealershipId, named));
      const [result, failure] = outcomeOf(answer, (body) => {
        // The optional chaining turns a gap at either level into undefined, which the array test
        // below then rejects.
        const saved = (body.data as { dealerConfig?: { reconSteps?: unknown } } | undefined)?.dealerConfig?.reconSteps;
        // An empty array passes as a valid saved list; an answer with dealerConfig but no
        // reconSteps throws.
        if (!Array.isArray(saved)) throw new TypeError('Answer without the saved recon steps');
        return saved;
      });
      callback(result, failure);
    }),
  }));

export type DealershipStoreInstance = Instance<typeof DealershipStore>;
