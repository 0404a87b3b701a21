import * as v from 'valibot';
import { types, type SnapshotIn } from 'mobx-state-tree';
import { numberField, textField } from '../answerFields';

/** The pre-booked private customer chosen for the report. */
export const selectedPrivateCustomer = types.model('selectedPrivateCustomer', {
  /** id of the pre-booked inspection */
  customerId: 0,
  firstName: '',
  lastName: '',
  make: '',
  model: '',
  year: '',
  brandedTitle: '',
});

/** The customer as the screens and the device copy hand it: null is the default, numbers sent for texts are read. */
export const privateCustomerSnapshot = v.object({
  customerId: numberField(0),
  firstName: textField(''),
  lastName: textField(''),
  make: textField(''),
  model: textField(''),
  year: textField(''),
  brandedTitle: textField(''),
});

/** A customer record as handed in, before its schema reads it; any field may be null. */
export type SelectedPrivateCustomerSnapshot = {
  [K in keyof SnapshotIn<typeof selectedPrivateCustomer>]?: SnapshotIn<typeof selectedPrivateCustomer>[K] | null;
};
