import { cast, flow, types, type Instance } from 'mobx-state-tree';
import type { ServiceOutcome } from '../../foundation/http/serviceRequest';
import { complete, type Completion } from '../Completion';
import { selectedPrivateCustomer, type SelectedPrivateCustomerSnapshot } from './selectedPrivateCustomer';
import { getPrePaidPrivateInspections } from './pricingRequests';
import type { PreBookedInspectionRecord } from './PreBookedInspection';
import type { ApiEnvelope } from '../../foundation/http/ApiEnvelope';

/** What the list load hands its caller on success. */
export type PreBookedListAnswer = ApiEnvelope<unknown> & { data: PreBookedInspectionRecord[] };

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
    /** Hands back the whole answer, whose `data` is the list; the list itself is not kept in the store. */
    fetchPrePaidPrivateInspection: flow(function* fetchPrePaidPrivateInspection(
      token: string | null | undefined,
      callback: Completion<PreBookedListAnswer>,
    ) {
      const outcome: ServiceOutcome<PreBookedInspectionRecord[]> = yield getPrePaidPrivateInspections(token);
      // the answer's body, its bookings as read
      complete(outcome, callback, (list, ok): PreBookedListAnswer => ({ ...ok.body, data: list }));
    }),
  }));

export type PrivateCustomerInstance = Instance<typeof PrivateCustomer>;
