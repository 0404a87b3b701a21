import { build } from 'vite';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');

/** Settings that point a build at the local stand-in service. */
export function standInEnv(url: string): Record<string, string> {
  return {
    VITE_INSPECTION_BASE_URL: url,
    VITE_IMAGE_HOST_UPLOAD_URL: `${url}/image-host/upload`,
    VITE_SALES_PROD_URL: `${url}/sales/`,
    VITE_WEB_HOST: url,
    VITE_VIN_AUDIT_HOST: `${url}/sales/vehicle-history`,
    VITE_VIDEO_EMBED_BASE: `${url}/sales/video-embed/`,
    VITE_ZIP_LOOKUP_URL: `${url}/zip-lookup/`,
    VITE_CARD_TOKENIZER_URL: `${url}/card-tokenizer/tokens`,
    VITE_PAYMENT_PUBLISHABLE_KEY: 'pk_test_standin0000000000000000',
    // builds in the development route hook
    ZENTREL_STAND_IN_BUILD: '1',
    VITE_DEFAULT_VEHICLE_IMAGE: `${url}/image-host/image/upload/v1/defaults/vehicle.png`,
  };
}

/** Production build of the app whose services are the stand-in at `url`. */
export async function buildForStandIn(outDir: string, url: string): Promise<void> {
  Object.assign(process.env, standInEnv(url));
  // a test runner sets NODE_ENV to "test", which would ship React's and the stores'
  // development builds; the build is made as `npm run build` makes it
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      root,
      configFile: path.join(root, 'vite.config.ts'),
      mode: 'production',
      logLevel: 'warn',
      build: { outDir: path.resolve(root, outDir), emptyOutDir: true },
    });
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}
