/*
 * Maps one pre-booked inspection onto two plain snapshots, the report's party and its customer,
 * without touching a store. Customer and vehicle details may be missing; the fields read from them
 * are then undefined.
 */
import type { PreBookedInspectionRecord } from '../../../stores/pricing/PreBookedInspection';
import type { SelectedDealerInfoSnapshot } from '../../../stores/dealership/SelectedDealerInfo';
import type { SelectedPrivateCustomerSnapshot } from '../../../stores/pricing/selectedPrivateCustomer';

/** The dealer record of a pre-booked private customer; later fields keep their defaults. */
export function preBookedDealerInfo(booking: PreBookedInspectionRecord): SelectedDealerInfoSnapshot {
  const customer = booking.customerDetails;
  // The party's address, state and postal code are the vehicle's, not the customer's; repricing
  // later looks up the state price by this state.
  const vehicle = booking.vehicleDetails;
  // A total price of 0 is kept as "0", while null or undefined leaves the amount undefined. Type
  // "3" is one of the two that pricing treats as private.
  return {
    dealshipID: 0,
    dealerShipName: booking.dealerName ?? '',
    dealerFirstName: customer?.firstName,
    dealerLastName: customer?.lastName,
    creditAccountNumber: '',
    address1: vehicle?.address,
    address2: '',
    city: '',
    state: vehicle?.state,
    postalCode: vehicle?.zipcode,
    phoneNumber: customer?.phone,
    emailId: customer?.email,
    stripId: '',
    isSource: true,
    inspectionAmount: booking.totalPrice === null || booking.totalPrice === undefined ? undefined : String(booking.totalPrice),
    reportType: '3',
    isBrandedPurchased: booking.isBrandedPurchased ?? '',
  };
}

/** The pre-booked customer the submitted report names. */
export function preBookedCustomer(booking: PreBookedInspectionRecord): SelectedPrivateCustomerSnapshot {
  // The booking's own id serves as the customer id.
  return {
    customerId: booking.id,
    firstName: booking.customerDetails?.firstName,
    lastName: booking.customerDetails?.lastName,
    make: booking.vehicleDetails?.make,
    model: booking.vehicleDetails?.model,
    year: booking.vehicleDetails?.year === undefined ? undefined : String(booking.vehicleDetails.year),
    brandedTitle: booking.isBrandedPurchased,
  };
}
