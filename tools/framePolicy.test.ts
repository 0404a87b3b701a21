/*
 * Checks the `frame-src` text built from environment values, and that its fallback addresses equal
 * the ones the app's settings use.
 */
import { describe, expect, it } from 'vitest';
import { Settings } from '../src/foundation/config/settings';
import { VideoSettings } from '../src/foundation/config/videoSettings';
import { FRAME_DEFAULTS, framePolicy } from './framePolicy';

describe('frame policy of the page', () => {
  it('uses the same defaults as the app settings', () => {
    expect(FRAME_DEFAULTS.VITE_VIN_AUDIT_HOST).toBe(Settings.vinAuditHost);
    expect(FRAME_DEFAULTS.VITE_VIDEO_EMBED_BASE).toBe(VideoSettings.videoEmbedBase);
  });

  it.each([
    [{}, 'frame-src https://www.vinaudit.com https://www.youtube-nocookie.com'],
    [{ VITE_VIN_AUDIT_HOST: 'http://127.0.0.1:4408/sales/vehicle-history', VITE_VIDEO_EMBED_BASE: 'http://127.0.0.1:4408/sales/video-embed/' }, 'frame-src http://127.0.0.1:4408'],
    [{ VITE_VIN_AUDIT_HOST: '', VITE_VIDEO_EMBED_BASE: 'https://player.example:8443/embed/' }, 'frame-src https://www.vinaudit.com https://player.example:8443'],
  ])('%j gives %s', (env, policy) => {
    expect(framePolicy(env)).toBe(policy);
  });

  // A `data:` URL parses, but its origin is the string "null".
  it('refuses an address without an origin', () => {
    expect(() => framePolicy({ VITE_VIN_AUDIT_HOST: 'data:text/html,x' })).toThrow(/origin/);
  });
});
