import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { FullImageView } from './FullImageView';
import { loadImagesInPage, openViewer, setWindowWidth } from '../../test/viewerTestStack';

const photos = ['https://res.cloudinary.com/zentrel/image/upload/v1/sales/1.jpg', 'https://cdn.example/listing/2.jpg'];
let requested: string[] = [];
let stopLoading = () => {};

beforeEach(() => {
  requested = [];
  stopLoading = loadImagesInPage(requested);
  setWindowWidth(393);
});
afterEach(() => stopLoading());

describe('FullImageView', () => {
  it('shows host photos scaled to the width the screen had when it loaded, other addresses unchanged', async () => {
    const { routes } = await openViewer('FullImageView', FullImageView, { images: photos });
    expect(await screen.findByText('Images')).toBeTruthy();
    setWindowWidth(800);
    await waitFor(() =>
      expect(requested).toEqual(
        expect.arrayContaining(['https://res.cloudinary.com/zentrel/image/upload/w_393,c_scale/v1/sales/1.jpg', photos[1]]),
      ),
    );
    expect(requested.some((src) => src.includes('w_800'))).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(routes()).toEqual(['ucmDashboard', 'caller']));
  });
});
