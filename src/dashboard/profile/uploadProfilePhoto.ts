import { uploadRoImage } from '../../foundation/media/uploadRoImage';
import { profileImageName } from './profileFormat';

/** Uploads a profile photo; gives its address, or undefined when the host took none. */
export async function uploadProfilePhoto(base64: string): Promise<string | undefined> {
  try {
    const response = await uploadRoImage(base64, profileImageName(), '');
    const body = (await response.json()) as { secure_url?: unknown };
    return typeof body.secure_url === 'string' ? body.secure_url : undefined;
  } catch {
    return undefined;
  }
}
