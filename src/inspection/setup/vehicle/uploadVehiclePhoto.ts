import { uploadBase64Image } from '../../../foundation/media/uploadBase64Image';
import type { PhotoPlace } from './VehicleDeps';

export const UPLOAD_FAILED_TEXT = 'The photo could not be uploaded. Please try again.';

/** The photo host's answer to an upload. */
export type PhotoUpload = { kind: 'uploaded'; url: string } | { kind: 'failed'; message: string };

type UploadAnswer = { secure_url?: unknown; error?: { message?: unknown } } | undefined;

/** Reads the host's answer: its address, or the message to show. */
export function readUploadAnswer(answer: UploadAnswer): PhotoUpload {
  const url = typeof answer?.secure_url === 'string' ? answer.secure_url : undefined;
  if (url && !answer?.error) return { kind: 'uploaded', url };
  return { kind: 'failed', message: typeof answer?.error?.message === 'string' ? answer.error.message : UPLOAD_FAILED_TEXT };
}

/** Uploads a vehicle or odometer photo, named after its place and time. */
export async function uploadVehiclePhoto(
  base64: string,
  place: PhotoPlace,
  time: string,
  dealer: { franchiseId?: number | null; franchiseDealerPreset?: string | null } | undefined,
): Promise<PhotoUpload> {
  const name = place === 'odometer' ? `vehicle/odometerImage_${time}` : `vehicle/vehicleImage_${time}`;
  let answer: UploadAnswer;
  try {
    const response = await uploadBase64Image(base64, name, dealer?.franchiseId ?? 0, dealer?.franchiseDealerPreset ?? '');
    answer = (await response.json()) as UploadAnswer;
  } catch {
    answer = undefined;
  }
  return readUploadAnswer(answer);
}
