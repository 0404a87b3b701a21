import { USER_TYPE } from '../config/AppConstants';
import { readInteger } from './readInteger';

/**
 * True when the user gets the inspector part, false for the sales part only.
 * Callers pass a missing franchise id as 0.
 */
export function showLabel(franchiseId: unknown, userTypeId: unknown): boolean {
  const franchise = readInteger(franchiseId);
  const userType = readInteger(userTypeId);
  if (franchise === 0) {
    return userType !== USER_TYPE.DEALER && userType !== USER_TYPE.SALES_REP;
  }
  return userType !== USER_TYPE.SALES_REP;
}
