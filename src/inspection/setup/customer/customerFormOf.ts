import type { DealershipRecord } from '../../../stores/dealership/DealershipRecord';
import type { SelectedDealerInfoInstance } from '../../../stores/dealership/SelectedDealerInfo';
import type { PreBookedInspectionRecord } from '../../../stores/pricing/PreBookedInspection';
import { filledForm, type CustomerForm } from './customerForm';

/** The form of the report's own party (edit and confirm mode). */
export function formOfReportDealer(dealer: SelectedDealerInfoInstance): CustomerForm {
  return filledForm({
    fName: dealer.dealerFirstName,
    lName: dealer.dealerLastName,
    company: dealer.dealerShipName,
    address1: dealer.address1,
    address2: dealer.address2,
    zip: dealer.postalCode,
    city: dealer.city,
    state: dealer.state,
    phoneNumber: dealer.phoneNumber,
    email: dealer.emailId,
  });
}

/** The form of a dealership chosen from the list. */
export function formOfDealership(dealership: DealershipRecord): CustomerForm {
  const user = dealership.user ?? undefined;
  return filledForm({
    fName: user?.firstName,
    lName: user?.lastName,
    company: dealership.name,
    address1: dealership.address1,
    address2: dealership.address2,
    city: dealership.city,
    state: dealership.state,
    zip: dealership.postalCode,
    phoneNumber: user?.phoneNumber,
    email: user?.username,
  });
}

/** The form of a pre-booked inspection: its customer at the vehicle's address; company and city stay empty. */
export function formOfBooking(booking: PreBookedInspectionRecord): CustomerForm {
  const c = booking.customerDetails;
  const v = booking.vehicleDetails;
  return filledForm({
    fName: c?.firstName,
    lName: c?.lastName,
    email: c?.email,
    phoneNumber: c?.phone,
    address1: v?.address,
    zip: v?.zipcode,
    state: v?.state,
  });
}
