import { Settings } from '../config/settings';

/** Placeholder picture for a vehicle without one. */
export const defaultVehicleImage: string = Settings.defaultVehicleImage;
