import { Settings } from '../config/settings';

/** JSON body of an upload to the image host. */
interface ImageUploadRequest {
  file: string;
  upload_preset: string;
  public_id: string;
}

/** Image-host answer: the stored image's addresses, or an error. */
export interface ImageUploadAnswer {
  secure_url?: string;
  url?: string;
  public_id?: string;
  error?: { message?: string };
}

/** Sends one photo to the image host and hands back its raw response. */
export function postImageUpload(base64: string, preset: string, publicId: string): Promise<Response> {
  const body: ImageUploadRequest = {
    file: 'data:image/jpg;base64,' + base64,
    upload_preset: preset,
    public_id: publicId,
  };
  return fetch(Settings.imageHostUploadUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}
