import { http, HttpResponse, type RequestHandler } from 'msw';

/**
 * Stand-in of the image host: JSON uploads of base64 photos, answered like the
 * host with the stored image's addresses, and delivery of the stored images
 * (with or without the width transformation).
 */
const stored = new Map<string, Uint8Array>();
let counter = 0;

// a 1 by 1 grey PNG, for stored files that are not images themselves
const TINY_PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+A8AAQUBAScY42YAAAAASUVORK5CYII='),
  (c) => c.charCodeAt(0),
);

const PRESET = /^[a-z0-9]{8}$/;
const FILE = /^data:image\/[a-z+.-]+;base64,([A-Za-z0-9+/]+={0,2})$/;

function hostError(message: string, status = 400) {
  return HttpResponse.json({ error: { message } }, { status });
}

function deliveryBase(request: Request): string {
  return new URL(request.url).origin + '/image-host/image/upload/';
}

function imagePath(publicId: string): string {
  return 'v1/' + publicId.split('/').map(encodeURIComponent).join('/') + '.jpg';
}

function mimeOf(bytes: Uint8Array): string | undefined {
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return 'image/png';
  return undefined;
}

const upload = async ({ request }: { request: Request }) => {
  let body: unknown;
  try {
    body = await request.json();
  } catch {
    return hostError('Invalid JSON body');
  }
  const { file, upload_preset: preset, public_id: givenId } = (body ?? {}) as Record<string, unknown>;
  if (typeof file !== 'string' || file === '') return hostError('Missing required parameter - file');
  const match = FILE.exec(file);
  if (!match) return hostError('Invalid image file');
  if (typeof preset !== 'string' || preset === '') return hostError('Upload preset must be specified when using unsigned upload');
  if (!PRESET.test(preset)) return hostError(`Upload preset not found`);
  if (givenId !== undefined && (typeof givenId !== 'string' || givenId.split('/').some((p) => p === '' || p === '.' || p === '..'))) {
    return hostError('Invalid public_id');
  }
  let bytes: Uint8Array;
  try {
    bytes = Uint8Array.from(atob(match[1]), (c) => c.charCodeAt(0));
  } catch {
    return hostError('Invalid image file');
  }
  const publicId = typeof givenId === 'string' ? givenId : `stand-in-${++counter}`;
  stored.set(publicId, bytes);
  const address = deliveryBase(request) + imagePath(publicId);
  return HttpResponse.json({
    public_id: publicId,
    format: 'jpg',
    resource_type: 'image',
    secure_url: address,
    url: address,
  });
};

/** Photos the fixtures name (reports, vehicles, profiles) exist on the host without an upload. */
function isFixturePhoto(id: string): boolean {
  return /^(reports|vehicles|profiles|defaults)\//.test(id);
}

const deliver = ({ request }: { request: Request }) => {
  const path = new URL(request.url).pathname;
  const rest = path.slice(path.indexOf('/image-host/image/upload/') + '/image-host/image/upload/'.length);
  // drop the width transformations (a viewer may chain its own in front) and the version, then the extension
  const id = rest
    .replace(/^(?:w_\d+,c_scale\/)+/, '')
    .replace(/^v\d+\//, '')
    .replace(/\.jpg$/, '')
    .split('/')
    .map(decodeURIComponent)
    .join('/');
  const bytes = stored.get(id) ?? (isFixturePhoto(id) ? TINY_PNG : undefined);
  if (!bytes) return new HttpResponse(null, { status: 404 });
  const type = mimeOf(bytes);
  const image = type ? bytes : TINY_PNG;
  return new HttpResponse(image.slice().buffer, { headers: { 'content-type': type ?? 'image/png' } });
};

/** Stand-in routes: image host upload and delivery. */
export const mediaRoutes: RequestHandler[] = [
  // the stand-in build's upload address, and the default host address the unit tests use
  http.post('*/image-host/upload', upload),
  http.post('*/image/upload', upload),
  http.get('*/image-host/image/upload/*', deliver),
];

/** Puts this area's in-memory data back to the fixtures. */
export function resetMedia(): void {
  stored.clear();
  counter = 0;
}
