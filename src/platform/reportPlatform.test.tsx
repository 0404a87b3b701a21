/*
 * Checks the browser versions of the orientation lock, the video player and the web view. The lock
 * test runs against a stubbed global screen, which is put back after each test; the other two
 * render into the test page and look for their frames by test id.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { createWebOrientation } from './orientation.web';
import { embedAddress, VideoPlayer } from './videoPlayer.web';
import { WebView } from './webView.web';
import { webViewDriver } from './webView.driver';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('web orientation lock', () => {
  it('asks the browser where it can and records every lock, a refusal included', async () => {
    // Each lock call gets a rejected promise, so the test also shows that a refusal neither throws
    // to the caller nor loses the record.
    const lock = vi.fn().mockRejectedValue(new Error('NotSupportedError'));
    vi.stubGlobal('screen', { width: 400, height: 800, orientation: { lock } });
    const { api, state } = createWebOrientation();
    api.lockToLandscape();
    api.lockToPortrait();
    expect(lock.mock.calls).toEqual([['landscape'], ['portrait']]);
    expect(state.locks).toEqual(['LANDSCAPE', 'PORTRAIT']);
    expect(api.getInitialOrientation()).toBe('PORTRAIT');
  });
});

describe('video player and web view', () => {
  it('the embed address carries the id and the settings, never a key; a bad id plays nothing', () => {
    // Booleans turn into digits: autoplay false gives autoplay=0, playsInline true gives
    // playsinline=1.
    expect(embedAddress({ videoId: 'abc123', embedBase: 'https://v.test/embed/', autoplay: false, loop: false, playsInline: true })).toBe(
      'https://v.test/embed/abc123?autoplay=0&loop=0&playsinline=1&fs=0&rel=0&modestbranding=1&enablejsapi=1',
    );
    // This id would close a quoted attribute and open a script tag if it were pasted into markup.
    render(
      <VideoPlayer
        videoId={'x"><script>'}
        embedBase="https://v.test/embed/"
        apiKey="AIzaSECRET"
        autoplay
        loop
        playsInline={false}
        fullscreen
      />,
    );
    // queryByTestId returns null when nothing matches, where getByTestId would throw.
    expect(screen.queryByTestId('videoPlayerFrame')).toBeNull();
  });

  it('the web view is a sandboxed frame with a spinner until its first load', () => {
    const onLoadEnd = vi.fn();
    render(<WebView uri="https://history.test/report?id=1" onLoadEnd={onLoadEnd} />);
    const frame = screen.getByTestId('webViewFrame');
    // Exact values: one more sandbox permission, such as allow-same-origin, fails here.
    expect([frame.getAttribute('sandbox'), frame.getAttribute('referrerpolicy')]).toEqual(['allow-scripts', 'no-referrer']);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Finished twice on purpose: only the first load may reach onLoadEnd.
    webViewDriver.finishLoading();
    webViewDriver.finishLoading();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
