import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { createWebPrinter } from './print.web';
import { createWebShareSheet } from './shareSheet.web';
import { createWebOrientation } from './orientation.web';
import { embedAddress, VideoPlayer } from './videoPlayer.web';
import { WebView } from './webView.web';
import { webViewDriver } from './webView.driver';

afterEach(() => {
  vi.unstubAllGlobals();
  document.getElementById('zentrel-print-frame')?.remove();
});

describe('web printing', () => {
  it('a file prints through a hidden frame with its address, a page through its HTML; one frame at a time', async () => {
    const { api, state } = createWebPrinter();
    await api.printFile('https://h/ro.pdf');
    expect(screen.getByTestId('printFrame').getAttribute('src')).toBe('https://h/ro.pdf');
    await api.printHtml('<img src="x">');
    expect(screen.getAllByTestId('printFrame')).toHaveLength(1);
    expect(screen.getByTestId('printFrame').getAttribute('srcdoc')).toBe('<img src="x">');
    expect(state.jobs.map((j) => j.kind)).toEqual(['file', 'html']);
  });
});

describe('web share sheet', () => {
  it('the browser sheet where there is one; a closed sheet is dismissed, a fault rejects', async () => {
    const share = vi.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(Object.assign(new Error('x'), { name: 'AbortError' })).mockRejectedValueOnce(new Error('boom'));
    vi.stubGlobal('navigator', { share });
    const { api } = createWebShareSheet();
    await expect(api.share({ title: 'T', message: 'M', url: 'https://u' })).resolves.toEqual({ action: 'sharedAction' });
    expect(share).toHaveBeenCalledWith({ title: 'T', text: 'M', url: 'https://u' });
    await expect(api.share({ message: 'M' })).resolves.toEqual({ action: 'dismissedAction' });
    await expect(api.share({ message: 'M' })).rejects.toThrow();
  });

  it('without a sheet the text is copied; without a clipboard sharing fails', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    await expect(createWebShareSheet().api.share({ message: 'Look:', url: 'https://u' })).resolves.toEqual({ action: 'sharedAction' });
    expect(writeText).toHaveBeenCalledWith('Look:\nhttps://u');
    vi.stubGlobal('navigator', {});
    await expect(createWebShareSheet().api.share({ message: 'x' })).rejects.toThrow('Sharing is not available');
  });
});

describe('web orientation lock', () => {
  it('asks the browser where it can and records every lock, a refusal included', async () => {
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
    expect(embedAddress({ videoId: 'abc123', embedBase: 'https://v.test/embed/', autoplay: false, loop: false, playsInline: true })).toBe(
      'https://v.test/embed/abc123?autoplay=0&loop=0&playsinline=1&fs=0&rel=0&modestbranding=1&enablejsapi=1',
    );
    render(<VideoPlayer videoId={'x"><script>'} embedBase="https://v.test/embed/" apiKey="AIzaSECRET" autoplay loop playsInline={false} fullscreen />);
    expect(screen.queryByTestId('videoPlayerFrame')).toBeNull();
  });

  it('the web view is a sandboxed frame with a spinner until its first load', () => {
    const onLoadEnd = vi.fn();
    render(<WebView uri="https://history.test/report?id=1" onLoadEnd={onLoadEnd} />);
    const frame = screen.getByTestId('webViewFrame');
    expect([frame.getAttribute('sandbox'), frame.getAttribute('referrerpolicy')]).toEqual(['allow-scripts', 'no-referrer']);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    webViewDriver.finishLoading();
    webViewDriver.finishLoading();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
