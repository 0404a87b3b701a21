import { franchiseIdOf } from '../../foundation/session/franchiseIdOf';
import { roFilesOf } from './reportOptionTiles';

interface RoVehicle {
  roImages?: unknown;
  dealershipDetails?: { dealerConfig?: { roVersion?: unknown } | null } | null;
}

/** What "Repair Order" opens: the document sheet (custom repair order) or the file list. */
export function repairOrderChoice(vehicle: RoVehicle, storedFranchiseId: unknown): 'sheet' | 'list' {
  if (roFilesOf(vehicle).length === 0) return 'sheet';
  const roVersion = vehicle.dealershipDetails?.dealerConfig?.roVersion;
  const customForm = roVersion === undefined || roVersion === null || roVersion === 'custom';
  return franchiseIdOf(storedFranchiseId) !== 0 && customForm ? 'sheet' : 'list';
}
