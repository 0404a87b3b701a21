/*
 * Puts the report model under one outer node, giving the report a parent to hang from.
 */
import { types, type Instance } from 'mobx-state-tree';
import { InspectionReportStore } from './InspectionReportStore';

export const OfflineReportDataStore = types.model('OfflineReportDataStore', {
  reportDataStore: InspectionReportStore,
});

export type OfflineReportDataStoreInstance = Instance<typeof OfflineReportDataStore>;
