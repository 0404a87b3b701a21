import { cast, flow, types, type Instance } from 'mobx-state-tree';
import { askService, outcomeOf, type Completion, type ServiceAnswer } from './serviceAnswer';
import { selectedPrivateCustomer, type SelectedPrivateCustomerSnapshot } from './pricing/selectedPrivateCustomer';
import { getPrePaidPrivateInspections } from './pricing/pricingRequests';

/** The pre-booked customer of the report, and the load of the pre-booked inspection list. */
export const PrivateCustomer = types
  .model('PrivateCustomer', {
    /** at most one entry */
    privateCustomerData: types.array(selectedPrivateCustomer),
  })
  .actions((self) => ({
    /** The report has one pre-booked customer: adding one empties the list first. */
    addPreBookedCustomerData(record: SelectedPrivateCustomerSnapshot) {
      self.privateCustomerData.clear();
      self.privateCustomerData.push(cast(record));
    },
  }))
  .actions(() => ({
    /** Hands back the whole answer; the list itself is not kept in the store. */
    fetchPrePaidPrivateInspection: flow(function* fetchPrePaidPrivateInspection(
      token: string | null | undefined,
      callback: Completion,
    ) {
      const answer: ServiceAnswer = yield askService(() => getPrePaidPrivateInspections(token));
      const [result, failure] = outcomeOf(answer, (body) => body);
      callback(result, failure);
    }),
  }));

export type PrivateCustomerInstance = Instance<typeof PrivateCustomer>;
