import { KeyValue } from '../../../platform/keyValueStore';
import { StorageKeys } from '../../../foundation/config/StorageKeys';

/** The dashboard loads its lists again when it next shows. */
export function markReportListsStale(): void {
  KeyValue.setItem(StorageKeys.IS_REFRESH, 'true').catch(() => undefined);
}
