import { KeyValue } from '../../platform/keyValueStore';
import { StorageKeys } from '../config/StorageKeys';

/** Tells the recon dashboard it need not reload when the viewer closes. */
export function keepReconListOnReturn(): void {
  void KeyValue.setItem(StorageKeys.IS_UCM_REFRESH, 'false').catch(() => undefined);
}
