import { showLabel } from '../../foundation/session/showLabel';
import { franchiseIdOf } from '../../foundation/session/franchiseIdOf';

export interface StoredSession {
  token: string | null;
  franchiseId: string | null;
  userTypeId: string | null;
}

export type FirstRoute = 'auth' | 'homeScreen' | 'TabBar';

/** Where the app starts for what the device holds; a missing, blank or non-numeric franchise id counts as 0. */
export function chooseFirstRoute({ token, franchiseId, userTypeId }: StoredSession): FirstRoute {
  if (!token) return 'auth';
  return showLabel(franchiseIdOf(franchiseId), userTypeId) ? 'homeScreen' : 'TabBar';
}
