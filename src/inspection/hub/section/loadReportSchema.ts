import type { InspectionReportStoreInstance, ReportLoadOutcome } from '../../../stores/inspectionReport/InspectionReportStore';
import { schemaCache } from '../../../stores/reportModel/schemaCache';

/**
 * Loads the schema and custom sections of a new report. The store's `init` takes
 * the cached ones when it can; otherwise the load runs here, so the hub learns
 * how it ended.
 */
export function loadReportSchema(store: InspectionReportStoreInstance): Promise<ReportLoadOutcome> {
  const cached = schemaCache.schema !== undefined && schemaCache.customSections !== undefined;
  if (cached && store.sections.length === 0 && store.filteredCustomSection.length === 0) {
    store.init();
    return Promise.resolve({ kind: 'ok' });
  }
  return store.fetchInspectionReportSchema();
}
