import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { acceptNulls } from '../acceptNulls';

/** The pre-booked private customer chosen for the report. */
export const selectedPrivateCustomer = acceptNulls(
  types.model('selectedPrivateCustomer', {
    /** id of the pre-booked inspection */
    customerId: 0,
    firstName: '',
    lastName: '',
    make: '',
    model: '',
    year: '',
    brandedTitle: '',
  }),
);

export type SelectedPrivateCustomerInstance = Instance<typeof selectedPrivateCustomer>;
export type SelectedPrivateCustomerSnapshot = SnapshotIn<typeof selectedPrivateCustomer>;
