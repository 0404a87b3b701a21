import { USER_TYPE } from '../config/AppConstants';
import { readInteger } from '../format/wholeNumber';
import { franchiseIdOf } from './franchiseIdOf';

/**
 * True when the user gets the inspector part, false for the sales part only.
 * A missing, blank or non-numeric franchise id is no franchise.
 */
export function showLabel(franchiseId: unknown, userTypeId: unknown): boolean {
  const franchise = franchiseIdOf(franchiseId);
  const userType = readInteger(userTypeId);
  if (franchise === 0) {
    return userType !== USER_TYPE.DEALER && userType !== USER_TYPE.SALES_REP;
  }
  return userType !== USER_TYPE.SALES_REP;
}
