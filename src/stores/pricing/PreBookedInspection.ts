/** One item of the pre-booked inspection list, as the pre-booked inspection screen reads it. */
export type { PreBookedInspectionRecord } from './pricingAnswers';
