import { runInAction } from 'mobx';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { calculateReconTotals } from '../../stores/recon/calculateReconTotals';
import { readStored, removeStored } from './dashboardStorage';
import type { UcmDashboardController } from './UcmDashboardController';

/**
 * The return protocol of the dashboard's children: the refresh flag a child
 * left ("true", "ucm" or "false") is acted on once and removed.
 */
export async function returnFromChild(c: UcmDashboardController): Promise<void> {
  if (c.hasClosed()) return;
  const stored = await readStored(StorageKeys.SHOWFSWINSPECTION);
  runInAction(() => {
    c.storedFSWInspection = stored;
    c.refreshTitle();
    c.reportStore.updateFullViewOpen(false);
  });
  const flag = await readStored(StorageKeys.IS_UCM_REFRESH);
  if (flag === 'true' || flag === 'ucm') {
    runInAction(() => {
      c.isUcmDataLoading = true;
      // a return from the full view makes the dashboard the screen in front again too
      c.isActiveScreen = true;
      const ids = c.reportStore.filteredAssignedUserIds as Array<number | string> | undefined;
      c.selectedAssignedUserIds = Array.isArray(ids) ? [...ids] : [];
      c.pageNumber = 0;
      c.rows = [];
    });
    if (flag === 'true') c.reportStore.ucmDashboardData.forEach((record) => calculateReconTotals(record));
    await removeStored(StorageKeys.IS_UCM_REFRESH);
    await c.fetchUCMDataWithDealership('backRefresh');
  } else if (flag === 'false') {
    c.stopLoader();
    await removeStored(StorageKeys.IS_UCM_REFRESH);
  }
}
