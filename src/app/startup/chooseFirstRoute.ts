import { showLabel } from '../../foundation/session/showLabel';

export interface StoredSession {
  token: string | null;
  franchiseId: string | null;
  userTypeId: string | null;
}

export type FirstRoute = 'auth' | 'homeScreen' | 'TabBar';

/** Where the app starts for what the device holds; a missing franchise id counts as 0. */
export function chooseFirstRoute({ token, franchiseId, userTypeId }: StoredSession): FirstRoute {
  if (!token) return 'auth';
  return showLabel(franchiseId ?? 0, userTypeId) ? 'homeScreen' : 'TabBar';
}
