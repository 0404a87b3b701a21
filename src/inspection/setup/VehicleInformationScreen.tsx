import { useSetupController } from './useSetupController';
import { VehicleForm } from './vehicle/VehicleForm';
import { VehicleInformationController } from './vehicle/VehicleInformationController';
import type { VehicleInformationParams } from './vehicle/VehicleDeps';

/** Identifies the report's vehicle: VIN look-up or scan, vehicle data, CPO eligibility and photos. */
export function VehicleInformationScreen() {
  const controller = useSetupController<VehicleInformationParams, VehicleInformationController>(
    (deps) => new VehicleInformationController(deps),
    (c) => ({ title: 'Vehicle Information', onBack: c.exits.onGoBackToScreen }),
  );
  return <VehicleForm c={controller} />;
}
