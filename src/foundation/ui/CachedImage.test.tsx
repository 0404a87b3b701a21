import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { CachedImage } from './CachedImage';
import { LoadingImage } from './LoadingImage';

// jsdom never loads images; this one reports the outcome right after its address is set.
class LoadingBrowserImage {
  onload: ((e: unknown) => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 10;
  naturalHeight = 10;
  set src(value: string) {
    setTimeout(() => (value.includes('missing') ? this.onerror?.() : this.onload?.({})), 0);
  }
  decode() {
    return Promise.resolve();
  }
}

describe('CachedImage', () => {
  beforeEach(() => vi.stubGlobal('Image', LoadingBrowserImage));
  afterEach(() => vi.unstubAllGlobals());

  it('shows a spinner until the picture has loaded, then the "+n" badge for 5 pictures', async () => {
    render(<CachedImage image="https://img.example/car-5.jpg" isURL showText imagesTotal={5} style={{ width: 80, height: 60 }} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('+4')).toBeNull();
    expect(await screen.findByText('+4')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['one picture', { imagesTotal: 1, showText: true }],
    ['no showText', { imagesTotal: 5, showText: false }],
  ])('shows no badge with %s', async (_label, props) => {
    render(<CachedImage image="https://img.example/car-1.jpg" isURL {...props} />);
    await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByText(/^\+/)).toBeNull();
  });
});

describe('LoadingImage', () => {
  beforeEach(() => vi.stubGlobal('Image', LoadingBrowserImage));
  afterEach(() => vi.unstubAllGlobals());

  it.each([['loads', 'https://img.example/ok.jpg'], ['fails', 'https://img.example/missing.jpg']])(
    'drops the spinner once the picture %s',
    async (_label, imgUrl) => {
      render(<LoadingImage imgUrl={imgUrl} style={{ width: 50, height: 50 }} />);
      expect(screen.getByRole('progressbar')).toBeTruthy();
      await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    },
  );
});
