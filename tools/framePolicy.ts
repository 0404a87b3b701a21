import type { Plugin } from 'vite';

/** The defaults of the two frame addresses, as the app's settings have them. */
export const FRAME_DEFAULTS = {
  VITE_VIN_AUDIT_HOST: 'https://www.vinaudit.com',
  VITE_VIDEO_EMBED_BASE: 'https://www.youtube-nocookie.com/embed/',
} as const;

type Env = Record<string, string | undefined>;

const given = (env: Env, name: keyof typeof FRAME_DEFAULTS) => {
  const value = env[name];
  return value !== undefined && value !== '' ? value : FRAME_DEFAULTS[name];
};

function originOf(address: string): string {
  const origin = new URL(address).origin;
  if (origin === 'null') throw new Error(`A frame address needs an origin: ${address}`);
  return origin;
}

/**
 * The page's frame policy: frames may show the vehicle-history origin and the
 * video player's origin and nothing else, so a page inside a frame cannot take
 * the frame to another site. The print frame is a document of the app's own
 * (srcdoc), which the policy does not restrict.
 */
export function framePolicy(env: Env): string {
  const origins = [...new Set([originOf(given(env, 'VITE_VIN_AUDIT_HOST')), originOf(given(env, 'VITE_VIDEO_EMBED_BASE'))])];
  return `frame-src ${origins.join(' ')}`;
}

/** Puts the frame policy first in the page's head, from the build's env. */
export function framePolicyPlugin(): Plugin {
  let policy = '';
  return {
    name: 'zentrel-frame-policy',
    configResolved(config) {
      policy = framePolicy({ ...config.env, ...process.env });
    },
    transformIndexHtml: {
      order: 'pre',
      handler: () => [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' }],
    },
  };
}
