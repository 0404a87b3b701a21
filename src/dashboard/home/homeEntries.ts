import { USER_TYPE } from '../../foundation/config/AppConstants';
import { showLabel } from '../../foundation/session/showLabel';
import { readInteger } from '../../foundation/format/wholeNumber';
import { franchiseIdOf } from '../../foundation/session/franchiseIdOf';

export type HomeEntry = 'Recon Dashboard' | 'Inspections' | 'Sales';

/**
 * The entries of the home screen for the stored franchise id and user type
 * (texts as stored; a missing, blank or non-numeric franchise id is no franchise).
 */
export function homeEntries(franchiseId: string | number | null | undefined, userTypeId: string | number | null | undefined): HomeEntry[] {
  const franchise = franchiseIdOf(franchiseId);
  const type = readInteger(userTypeId);
  const isFranchise = franchise !== 0;
  const entries: HomeEntry[] = [];
  if (isFranchise && type !== USER_TYPE.SALES_REP && type !== USER_TYPE.ADMIN) entries.push('Recon Dashboard');
  if (showLabel(franchise, userTypeId ?? 0)) entries.push('Inspections');
  entries.push('Sales');
  return entries;
}
