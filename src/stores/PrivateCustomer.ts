import { types, type Instance } from 'mobx-state-tree';

/** Pre-booked customers. */
export const PrivateCustomer = types.model('PrivateCustomer', {
  privateCustomerData: types.optional(types.array(types.frozen()), []),
});

export type PrivateCustomerInstance = Instance<typeof PrivateCustomer>;
