import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { KeyValue } from '../../platform/keyValueStore';
import { resetAlerts } from '../../platform/alert';
import { UCMDashboardData } from '../../stores/recon/UCMDashboardData';
import { REMOVE_IMAGE_TEXT, ShowImageScreen } from './ShowImageScreen';
import { afterAppDelays, driveAppClock } from '../../test/appClock';
import { loadImagesInPage, openViewer, setWindowWidth } from '../../test/viewerTestStack';

// the record keeps its visual inspection as a plain frozen value
const imagesOf = (record: { visualInspection: unknown }) => (record.visualInspection as { images: string[] }).images;

const host = 'https://res.cloudinary.com/zentrel/image/upload/';
const photos = [`${host}v1/visual/a.jpg`, `${host}v1/visual/b.jpg`, `${host}v1/visual/c.jpg`];
const resized = (url: string) => url.replace('upload/', 'upload/w_393,c_scale/');

let requested: string[] = [];
let stopLoading = () => {};

beforeEach(() => {
  requested = [];
  stopLoading = loadImagesInPage(requested);
  setWindowWidth(393);
  resetAlerts();
});
afterEach(async () => {
  vi.useRealTimers();
  stopLoading();
  await KeyValue.clear();
});

const open = (params: object) => openViewer('showImage', ShowImageScreen, params);

describe('ShowImageScreen', () => {
  it('shows the one photo under "Image" once the loader has gone', async () => {
    driveAppClock();
    await open({ route: 'caller', imgUrl: 'file:///Zentrel/odometer-1.jpg' });
    expect(await screen.findByText('Image')).toBeTruthy();
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
    // the loader's second on the driven clock
    await afterAppDelays(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(requested.some((src) => src.startsWith('blob:') || src.includes('odometer-1.jpg'))).toBe(true);
  });

  it.each([
    ['a lower-case pdf', `${host}v1/ro/9001-ro.pdf`, 'PDF File', false],
    ['a PDF in capitals', `${host}v1/ro/9001-RO.PDF`, 'Image', true],
    ['an address without a dot', 'https://files.example/ro-9001', 'Image', true],
  ])('shows %s (%s) under the title %s, the photo loaded: %s', async (_label, imgUrl, title, shown) => {
    await open({ route: 'caller', imgUrl });
    expect(await screen.findByText(title)).toBeTruthy();
    await waitFor(() => expect(requested.includes(imgUrl)).toBe(shown));
  });

  it('pages through several photos, each resized to the screen width, with arrows that stop at the ends', async () => {
    await open({ route: 'caller', imgUrl: '', vehicleImageObj: photos });
    await screen.findByLabelText('Photo 3 of 3');
    await waitFor(() => expect(requested).toEqual(expect.arrayContaining(photos.map(resized))));
    expect(requested.some((src) => photos.includes(src))).toBe(false);

    expect(screen.queryByRole('button', { name: 'Previous photo' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Next photo' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next photo' }));
    expect(screen.queryByRole('button', { name: 'Next photo' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Previous photo' }));
    expect(screen.getByRole('button', { name: 'Next photo' })).toBeTruthy();

    // swipes that come to rest on the last page, then on the first
    const slider = screen.getByTestId('imageSlider');
    slider.scrollLeft = 2 * 393 - 30;
    fireEvent.scroll(slider);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Next photo' })).toBeNull());
    slider.scrollLeft = 0;
    fireEvent.scroll(slider);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Previous photo' })).toBeNull());
    expect(screen.getByRole('button', { name: 'Next photo' })).toBeTruthy();
  });

  it('goes back to the route it was given and notes that only a viewer was closed', async () => {
    const { routes } = await open({ route: 'ucmDashboard', imgUrl: photos[0] });
    fireEvent.click(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(routes()).toEqual(['ucmDashboard']));
    await waitFor(async () => expect(await KeyValue.getItem('isUcmRefresh')).toBe('false'));
  });

  describe('removing visual-inspection photos', () => {
    function openWithRecord() {
      const [a, b] = photos;
      const record = UCMDashboardData.create({ reportId: 9002, visualInspection: { images: [a, b, a], notes: 'Door ding' } });
      const seen: string[][] = [];
      let leftFrom: string | undefined;
      const viewer = { ref: undefined as undefined | Awaited<ReturnType<typeof open>>['ref'] };
      const onGoBack = vi.fn(() => {
        seen.push(imagesOf(record));
        leftFrom = viewer.ref?.getCurrentRoute()?.name;
      });
      return {
        record,
        onGoBack,
        seen,
        leftFrom: () => leftFrom,
        viewer,
        params: { route: 'caller', imgUrl: '', vehicleImageObj: [a, b, a], showRemoveIcon: true, otherData: record, onGoBack },
      };
    }

    const removeFirst = async () => {
      fireEvent.click((await screen.findAllByRole('button', { name: 'Remove photo' }))[0]);
      const dialog = await screen.findByRole('alertdialog');
      expect(dialog.textContent).toContain(REMOVE_IMAGE_TEXT);
    };

    it('asks first; "No" keeps the photos, "Yes" removes every entry of that address and keeps the notes', async () => {
      const { record, params, onGoBack } = openWithRecord();
      await open(params);
      await removeFirst();
      fireEvent.click(screen.getByRole('button', { name: 'No' }));
      expect(imagesOf(record)).toHaveLength(3);
      await removeFirst();
      fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
      expect(record.visualInspection).toEqual({ images: [photos[1]], notes: 'Door ding' });
      expect(await screen.findByLabelText('Photo 1 of 1')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Next photo' })).toBeNull();
      expect(onGoBack).not.toHaveBeenCalled();
    });

    it('closes after the last photo went, calling onGoBack while the viewer is still open', async () => {
      const { record, params, onGoBack, seen, leftFrom, viewer } = openWithRecord();
      const { ref, routes } = await open(params);
      viewer.ref = ref;
      for (let i = 0; i < 2; i++) {
        await removeFirst();
        fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
      }
      await waitFor(() => expect(routes()).toEqual(['ucmDashboard', 'caller']));
      expect(onGoBack).toHaveBeenCalledTimes(1);
      expect(leftFrom()).toBe('showImage');
      expect(seen).toEqual([[]]);
      expect(record.visualInspection).toEqual({ images: [], notes: 'Door ding' });
      expect(await KeyValue.getItem('isUcmRefresh')).toBeNull();
    });

    it('"Back" calls onGoBack once and returns to the previous screen', async () => {
      const { params, onGoBack, leftFrom, viewer } = openWithRecord();
      const { ref, routes } = await open(params);
      viewer.ref = ref;
      fireEvent.click(await screen.findByRole('button', { name: 'Back' }));
      await waitFor(() => expect(routes()).toEqual(['ucmDashboard', 'caller']));
      expect(onGoBack).toHaveBeenCalledTimes(1);
      expect(leftFrom()).toBe('showImage');
    });
  });
});
