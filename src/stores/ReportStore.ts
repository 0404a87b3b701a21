import { types, type Instance } from 'mobx-state-tree';
import { KeyValue } from '../platform/keyValueStore';
import { StorageKeys } from '../foundation/config/StorageKeys';

export const ReportStore = types
  .model('ReportStore', {
    reportData: types.optional(types.frozen<Record<string, unknown>>(), {}),
    ucmDashboardData: types.optional(types.array(types.frozen()), []),
    inProgressData: types.optional(types.array(types.frozen()), []),
    completedReportData: types.optional(types.array(types.frozen()), []),
  })
  .actions(() => ({
    /** Keeps the announcement flag; null writes nothing. */
    showPopup(value: string | null | undefined) {
      if (value == null) return;
      void KeyValue.setItem(StorageKeys.DONTSHOWAGAIN, String(value));
    },
  }));

export type ReportStoreInstance = Instance<typeof ReportStore>;
