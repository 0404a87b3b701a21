import { KeyValue } from '../../platform/keyValueStore';
import { Settings } from '../config/settings';
import { StorageKeys } from '../config/StorageKeys';
import { postImageUpload } from './postImageUpload';

export interface InspectionPresetInputs {
  /** `INSPECTEDBY` as stored: "1" when the user inspects for a franchise. */
  inspectedBy: string | null;
  /** The franchise's preset stored at login. */
  storedPreset: string | null;
  franchiseId: number;
  dealerPreset: string;
}

/** Upload preset of an inspection or vehicle photo. */
export function chooseInspectionPreset({ inspectedBy, storedPreset, franchiseId, dealerPreset }: InspectionPresetInputs): string {
  if (Number(inspectedBy) !== 1) return Settings.defaultInspectionPreset;
  // a report without a franchise (id 0) goes to the inspection folder whatever is stored
  if (!Number(franchiseId)) return Settings.defaultInspectionPreset;
  if (dealerPreset) return dealerPreset;
  if (storedPreset) return storedPreset;
  return Settings.fallbackDealerPreset;
}

/** Uploads an inspection or vehicle photo; the caller reads the JSON answer. */
export async function uploadBase64Image(base64: string, publicId: string, franchiseId: number, dealerPreset: string): Promise<Response> {
  const storedPreset = await KeyValue.getItem(StorageKeys.CLOUDINARY_PRESET);
  const inspectedBy = await KeyValue.getItem(StorageKeys.INSPECTEDBY);
  const preset = chooseInspectionPreset({ inspectedBy, storedPreset, franchiseId, dealerPreset });
  return postImageUpload(base64, preset, publicId);
}
