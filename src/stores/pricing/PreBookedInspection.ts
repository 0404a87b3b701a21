/** One item of the pre-booked inspection list, as the pre-booked inspection screen reads it. */
export interface PreBookedInspectionRecord {
  id: number;
  customerDetails: { firstName: string; lastName: string; email: string; phone: string };
  vehicleDetails: { make: string; model: string; year: string; address: string; zipcode: string; state: string; city?: string };
  isBrandedPurchased: string;
  dealerName: string | null;
  /** the booking time as UTC date-time text */
  createdAt?: string | null;
  /** the price paid for the booking */
  totalPrice?: number | string | null;
}
