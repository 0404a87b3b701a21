import { StorageKeys } from '../../foundation/config/StorageKeys';
import { calculateReconTotals } from '../../stores/recon/calculateReconTotals';
import { readStored, removeStored } from './dashboardStorage';
import type { ChildReturnHost } from './dashboardHost';

/**
 * The return protocol of the dashboard's children: the refresh flag a child
 * left ("true", "ucm" or "false") is acted on once and removed.
 */
export async function returnFromChild(c: ChildReturnHost): Promise<void> {
  if (c.hasClosed()) return;
  c.returnedFromChild(await readStored(StorageKeys.SHOWFSWINSPECTION));
  const flag = await readStored(StorageKeys.IS_UCM_REFRESH);
  if (flag === 'true' || flag === 'ucm') {
    c.restartList();
    if (flag === 'true') c.reportStore.ucmDashboardData.forEach((record) => calculateReconTotals(record));
    await removeStored(StorageKeys.IS_UCM_REFRESH);
    await c.fetchUCMDataWithDealership('backRefresh');
  } else if (flag === 'false') {
    c.stopLoader();
    await removeStored(StorageKeys.IS_UCM_REFRESH);
  }
}
