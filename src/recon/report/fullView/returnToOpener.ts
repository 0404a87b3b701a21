import { RouteNames } from '../../../foundation/navigation/RouteNames';
import { leaveUcmRefresh } from '../../../stores/recon/ucmRefreshFlag';
import type { FullViewDeps } from './fullViewDeps';

/**
 * Writes the opener's refresh flag ("ucm" for the recon dashboard, "true" for
 * the inspection dashboard) and goes back to it, closing the full view first;
 * nothing happens when no dashboard opened it.
 */
export function returnToOpener(deps: Pick<FullViewDeps, 'priviousScreen' | 'reportStore' | 'navigation'>, close: () => void): void {
  const opener = deps.priviousScreen;
  if (opener !== 'ucmDashboard' && opener !== 'inspectionDashboard') return;
  close();
  void leaveUcmRefresh(opener === 'ucmDashboard' ? 'ucm' : 'true');
  deps.reportStore.updateUcmInspectionScreenOpen(true);
  deps.navigation.navigate(opener === 'ucmDashboard' ? RouteNames.ucmDashboard : RouteNames.dashboard);
}
