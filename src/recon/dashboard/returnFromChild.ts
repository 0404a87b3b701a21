import { calculateReconTotals } from '../../stores/recon/calculateReconTotals';
import { readStored, removeStored } from '../../foundation/storage/storage';
import { STORED } from '../../foundation/storage/storedKeys';
import type { ChildReturnHost } from './dashboardHost';

/**
 * The return protocol of the dashboard's children: the refresh flag a child
 * left ("true", "ucm" or "false") is acted on once and removed.
 */
export async function returnFromChild(c: ChildReturnHost): Promise<void> {
  if (c.hasClosed()) return;
  c.returnedFromChild(await readStored(STORED.SHOWFSWINSPECTION));
  const flag = await readStored(STORED.IS_UCM_REFRESH);
  if (flag === 'true' || flag === 'ucm') {
    c.restartList();
    if (flag === 'true') c.reportStore.ucmDashboardData.forEach((record) => calculateReconTotals(record));
    await removeStored(STORED.IS_UCM_REFRESH);
    await c.fetchUCMDataWithDealership('backRefresh');
  } else if (flag === 'false') {
    c.stopLoader();
    await removeStored(STORED.IS_UCM_REFRESH);
  }
}
