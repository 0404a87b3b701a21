/*
 * Gathers what dealerAccountDone needs from device storage and two stores, then lets it decide,
 * which keeps the rules themselves free of storage and testable with plain values. It changes
 * nothing; storing the customer and navigating are left to the caller.
 */
import type { RootStore } from '../../../stores/RootStore';
import type { DealershipRecord } from '../../../stores/dealership/DealershipRecord';
import { KeyValue } from '../../../platform/keyValueStore';
import { StorageKeys } from '../../../foundation/config/StorageKeys';
import { dealerAccountDone, type DealerAccountRoad } from './dealerAccountDone';

/** Decides the road of the chosen dealership (none: no road) with the franchise stored at sign-in and today's prices. */
export async function dealerAccountRoad(
  stores: Pick<RootStore, 'inspectionReportStore' | 'privateInspectionStore'>,
  dealership: DealershipRecord | undefined,
): Promise<DealerAccountRoad | undefined> {
  const storedFranchiseId = await KeyValue.getItem(StorageKeys.FRANCHISE_ID);
  if (!dealership) return undefined;
  const pricing = stores.privateInspectionStore;
  // The inspection type and both charges are read after the storage wait, so the decision uses
  // their values at this moment and not those from when Done was pressed.
  return dealerAccountDone(dealership, {
    storedFranchiseId,
    inspectionType: stores.inspectionReportStore.inspectionType,
    inspectionPoint100Charge: pricing.inspectionPoint100Charge,
    inspectionPoint50Charge: pricing.inspectionPoint50Charge,
  });
}
