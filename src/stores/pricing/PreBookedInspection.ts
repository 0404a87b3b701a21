/** One item of the pre-booked inspection list, as the pre-booked inspection screen reads it. */
export interface PreBookedInspection {
  id: number;
  customerDetails: { firstName: string; lastName: string; email: string; phone: string };
  vehicleDetails: { make: string; model: string; year: string; address: string; zipcode: string; state: string };
  isBrandedPurchased: string;
  dealerName: string;
}
