import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { ImagesSliderScreen } from './ImagesSliderScreen';
import { loadImagesInPage, openViewer, setWindowWidth } from '../../test/viewerTestStack';

const photos = ['https://img.example/upload/a.jpg', 'https://img.example/upload/b.jpg', 'https://img.example/upload/c.jpg'];
let requested: string[] = [];
let stopLoading = () => {};

beforeEach(() => {
  requested = [];
  stopLoading = loadImagesInPage(requested);
  setWindowWidth(393);
});
afterEach(() => stopLoading());

describe('ImagesSliderScreen', () => {
  it('shows the given photos under "Images" and pages through them by swipes', async () => {
    await openViewer('showImagesWithSlider', ImagesSliderScreen, { images: photos });
    expect(await screen.findByText('Images')).toBeTruthy();
    expect(screen.getByLabelText('Photo 3 of 3')).toBeTruthy();
    expect(screen.getByText('1/3')).toBeTruthy();
    await waitFor(() => expect(requested).toEqual(expect.arrayContaining(photos)));
    const viewer = screen.getByTestId('imageViewer');
    viewer.scrollLeft = 2 * 393;
    fireEvent.scroll(viewer);
    expect(await screen.findByText('3/3')).toBeTruthy();
  });

  it('zooms a photo in on a tap and out on the next; while zoomed the pages do not swipe', async () => {
    await openViewer('showImagesWithSlider', ImagesSliderScreen, { images: photos });
    const viewer = await screen.findByTestId('imageViewer');
    fireEvent.click(screen.getAllByRole('button', { name: 'Zoom in' })[0]);
    expect(screen.getAllByRole('button', { name: 'Zoom out' })).toHaveLength(1);
    expect(getComputedStyle(viewer).overflowX).toBe('hidden');
    fireEvent.click(screen.getByRole('button', { name: 'Zoom out' }));
    expect(screen.getAllByRole('button', { name: 'Zoom in' })).toHaveLength(3);
    expect(getComputedStyle(viewer).overflowX).not.toBe('hidden');
  });

  it.each([
    ['fullView', 1],
    ['other', 0],
  ])('with status %s calls onGoBack %d time(s) before going back', async (status, calls) => {
    let openWhenCalled: string | undefined;
    const stack = { current: undefined as undefined | Awaited<ReturnType<typeof openViewer>> };
    const onGoBack = vi.fn(() => {
      openWhenCalled = stack.current?.ref.getCurrentRoute()?.name;
    });
    stack.current = await openViewer('showImagesWithSlider', ImagesSliderScreen, { images: photos, status, onGoBack });
    fireEvent.click(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stack.current!.routes()).toEqual(['ucmDashboard', 'caller']));
    expect(onGoBack).toHaveBeenCalledTimes(calls);
    if (calls) expect(openWhenCalled).toBe('showImagesWithSlider');
  });
});
