import { cast, flow, toGenerator, types, type Instance } from 'mobx-state-tree';
import type { ServiceOutcome } from '../../foundation/http/serviceRequest';
import * as v from 'valibot';
import { privateCustomerSnapshot, selectedPrivateCustomer, type SelectedPrivateCustomerSnapshot } from './selectedPrivateCustomer';
import { getPrePaidPrivateInspections } from './pricingRequests';
import type { PreBookedInspectionRecord } from './PreBookedInspection';

/** The pre-booked customer of the report, and the load of the pre-booked inspection list. */
export const PrivateCustomer = types
  .model('PrivateCustomer', {
    /** at most one entry */
    privateCustomerData: types.array(selectedPrivateCustomer),
  })
  .actions((self) => ({
    /** The report has one pre-booked customer: adding one empties the list first. */
    addPreBookedCustomerData(record: SelectedPrivateCustomerSnapshot) {
      const read = v.parse(privateCustomerSnapshot, record);
      self.privateCustomerData.clear();
      self.privateCustomerData.push(cast(read));
    },
  }))
  .actions(() => ({
    /** Loads the pre-booked inspection list; the list itself is not kept in the store. */
    fetchPrePaidPrivateInspection: flow(function* fetchPrePaidPrivateInspection() {
      const outcome: ServiceOutcome<PreBookedInspectionRecord[]> = yield* toGenerator(getPrePaidPrivateInspections());
      return outcome;
    }),
  }));

export type PrivateCustomerInstance = Instance<typeof PrivateCustomer>;
