import type { DealershipRecord } from '../../../stores/dealership/DealershipRecord';
import { INSPECTION_TYPE } from '../../../foundation/config/AppConstants';

/** The inspection price of a dealership's report of a type: its own price for the 200-point report, `noOwnPrice` without one. */
export function dealershipPrice(
  dealership: DealershipRecord,
  inspectionType: number,
  prices: { inspectionPoint100Charge: number; inspectionPoint50Charge: number },
  noOwnPrice: string,
): string {
  const user = dealership.user ?? undefined;
  switch (inspectionType) {
    case INSPECTION_TYPE.CONSTRUCTIVE:
      return user?.customInspectionPrice === null || user?.customInspectionPrice === undefined
        ? noOwnPrice
        : String(user.customInspectionPrice);
    case INSPECTION_TYPE.INSPECTION_POINT_100:
      return String(prices.inspectionPoint100Charge);
    case INSPECTION_TYPE.INSPECTION_POINT_50:
      return String(prices.inspectionPoint50Charge);
    default:
      return '0';
  }
}
