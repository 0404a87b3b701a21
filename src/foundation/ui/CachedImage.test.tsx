import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { CachedImage } from './CachedImage';
import { LoadingImage } from './LoadingImage';
import { LocalFileSystem } from '../../platform/localFiles';
import { loadImagesInPage } from '../../test/viewerTestStack';

// an address with "missing" in it fails to load
const requested: string[] = [];
const loadsInPage = () => loadImagesInPage(requested, (src) => src.includes('missing'));
let stopLoading = () => {};

describe('CachedImage', () => {
  beforeEach(() => void (stopLoading = loadsInPage()));
  afterEach(() => stopLoading());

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
  beforeEach(() => void (stopLoading = loadsInPage()));
  afterEach(() => stopLoading());

  it.each([
    ['loads', 'https://img.example/ok.jpg'],
    ['fails', 'https://img.example/missing.jpg'],
  ])('drops the spinner once the picture %s', async (_label, imgUrl) => {
    render(<LoadingImage imgUrl={imgUrl} style={{ width: 50, height: 50 }} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });

  describe('with the spinner from the frame after the first', () => {
    it('draws no spinner at first and one from then on while the picture is still on its way', async () => {
      stopLoading();
      render(<LoadingImage imgUrl="https://img.example/slow.jpg" spinnerAfterFirstFrame style={{ width: 50, height: 50 }} />);
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    });

    it('never draws it for a picture that has loaded by then', async () => {
      // frames and timers driven: the picture's load (a task) comes before the next frame, as in a page
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
      let spinners = 0;
      const seen = new MutationObserver(() => (spinners += document.querySelectorAll('[role="progressbar"]').length));
      seen.observe(document.body, { subtree: true, childList: true });
      render(<LoadingImage imgUrl="https://img.example/fast.jpg" spinnerAfterFirstFrame style={{ width: 50, height: 50 }} />);
      spinners += screen.queryAllByRole('progressbar').length;
      await act(() => vi.runAllTimersAsync());
      seen.disconnect();
      vi.useRealTimers();
      expect(requested).toContain('https://img.example/fast.jpg');
      expect(spinners).toBe(0);
    });
  });

  it('shows the spinner again for a new address until that one has loaded, the picture over the whole box', async () => {
    const { container, rerender } = render(<LoadingImage imgUrl="https://img.example/a.jpg" style={{ width: 50, height: 40 }} />);
    await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    rerender(<LoadingImage imgUrl="https://img.example/b.jpg" style={{ width: 50, height: 40 }} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    const picture = container.querySelector('img')!.parentElement!;
    expect([picture.style.backgroundImage, picture.style.width, picture.style.height]).toEqual([
      'url("https://img.example/b.jpg")',
      '50px',
      '40px',
    ]);
    expect(requested.slice(-2)).toEqual(['https://img.example/a.jpg', 'https://img.example/b.jpg']);
  });
});

describe('a photo kept on the device', () => {
  let objectUrls = 0;
  beforeEach(() => {
    stopLoading = loadsInPage();
    requested.length = 0;
    // the object URL the page makes for the stored bytes
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:http://localhost/shown-' + ++objectUrls);
  });
  afterEach(() => {
    stopLoading();
    vi.restoreAllMocks();
  });

  function shownSource(container: HTMLElement) {
    return container.querySelector('img')?.getAttribute('src');
  }

  it.each([
    ['CachedImage with an address', (path: string) => <CachedImage image={path} isURL showText imagesTotal={3} />],
    ['CachedImage with a source', (path: string) => <CachedImage image={{ uri: path }} />],
    ['LoadingImage', (path: string) => <LoadingImage imgUrl={path} />],
  ])('%s shows it through its object URL, with the spinner until it has loaded', async (_label, element) => {
    const path = await LocalFileSystem.savePhoto(btoa('jpeg bytes'));
    const expected = 'blob:http://localhost/shown-' + (objectUrls + 1);
    const { container } = render(element(path));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(shownSource(container)).toBe(expected);
    expect(requested).toEqual([expected]);
  });

  it('drops the spinner for a photo that is no longer there', async () => {
    render(<LoadingImage imgUrl="file:///Zentrel/missing.jpg" />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });
});
