/*
 * Turns the form and the screen's other values into the one record stored for the report's
 * customer. Fields common to all types are filled first; a booking then adds its branded-title
 * status and returns, while other types get franchise data and the dealership's settings.
 */
import type { DealershipRecord } from '../../../stores/dealership/DealershipRecord';
import type { SelectedDealerInfoSnapshot } from '../../../stores/dealership/SelectedDealerInfo';
import { dealerSettings } from '../../../stores/dealership/dealerSettings';
import type { PreBookedInspectionRecord } from '../../../stores/pricing/PreBookedInspection';
import type { CustomerForm } from './customerForm';

export interface CustomerRecordInputs {
  form: CustomerForm;
  /** the chosen dealership's id; 0 for private customers and in edit and confirm mode */
  id: number;
  accountNumber: string;
  stripeID: string;
  inspectionAmount: string;
  /** the type the screen leaves with */
  reportType: string;
  dealerInfo?: DealershipRecord;
  preBookedInfo?: PreBookedInspectionRecord;
  /** the screen's own branded-title status (edit and confirm mode) */
  isBrandedPurchased: string;
  isConfirm: boolean;
}

/** The dealer record the customer information screen stores. */
export function customerDealerInfo(input: CustomerRecordInputs): SelectedDealerInfoSnapshot {
  const { form } = input;
  const common: SelectedDealerInfoSnapshot = {
    dealshipID: input.id,
    dealerShipName: form.company,
    dealerFirstName: form.fName,
    dealerLastName: form.lName,
    creditAccountNumber: input.accountNumber,
    address1: form.address1,
    address2: form.address2,
    city: form.city,
    state: form.state,
    postalCode: form.zip,
    phoneNumber: form.phoneNumber,
    emailId: form.email,
    stripId: input.stripeID,
    inspectionAmount: input.inspectionAmount,
    isSource: true,
  };
  if (input.reportType === '3') {
    // Confirm mode keeps the status the screen holds. Otherwise the booking's status is used, with
    // the screen's as fallback when the booking has none.
    const branded = input.isConfirm ? input.isBrandedPurchased : (input.preBookedInfo?.isBrandedPurchased ?? input.isBrandedPurchased);
    return { ...common, reportType: '3', isBrandedPurchased: branded ?? '' };
  }
  const franchise = input.dealerInfo?.user?.franchiseId;
  // Compared with null and undefined rather than by truthiness, so an id of 0 would still count as
  // a franchise and give type '4'.
  const hasFranchise = franchise !== null && franchise !== undefined;
  // The settings are spread last, so a key they share with the fields above would take their
  // value.
  return {
    ...common,
    reportType: hasFranchise ? '4' : input.reportType,
    isBrandedPurchased: '',
    franchiseId: hasFranchise ? franchise : 0,
    ...dealerSettings(input.dealerInfo),
  };
}
