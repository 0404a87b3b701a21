import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ImageSlider } from './ImageSlider';
import { loadImagesInPage, setWindowWidth } from '../../test/viewerTestStack';

const photos = ['https://img.example/upload/a.jpg', 'https://img.example/upload/b.jpg', 'file:///Zentrel/c.jpg'];
let requested: string[] = [];
let stopLoading = () => {};

beforeEach(() => {
  requested = [];
  stopLoading = loadImagesInPage(requested);
  setWindowWidth(393);
});
afterEach(() => stopLoading());

const button = (name: string) => screen.queryByRole('button', { name });

describe('ImageSlider', () => {
  it('shows a single photo without arrows', () => {
    render(<ImageSlider images={[[photos[0]]]} height={250} />);
    expect(screen.getByLabelText('Photo 1 of 1')).toBeTruthy();
    expect(button('Previous photo')).toBeNull();
    expect(button('Next photo')).toBeNull();
    expect(button('Remove photo')).toBeNull();
  });

  it('reports the page after an arrow press, not after a swipe', async () => {
    const selectedIndex = vi.fn();
    render(<ImageSlider images={[photos]} height={250} selectedIndex={selectedIndex} />);
    fireEvent.click(button('Next photo')!);
    fireEvent.click(button('Next photo')!);
    expect(selectedIndex.mock.calls).toEqual([[1], [2]]);
    const slider = screen.getByTestId('imageSlider');
    slider.scrollLeft = 393;
    fireEvent.scroll(slider);
    await waitFor(() => expect(button('Next photo')).toBeTruthy());
    fireEvent.click(button('Previous photo')!);
    expect(selectedIndex.mock.calls).toEqual([[1], [2], [0]]);
  });

  it('offers a remove button on each photo that names its address', async () => {
    const deleteSelectedImage = vi.fn();
    render(<ImageSlider images={[photos]} height={250} showRemoveIcon deleteSelectedImage={deleteSelectedImage} />);
    const removes = screen.getAllByRole('button', { name: 'Remove photo' });
    expect(removes).toHaveLength(3);
    fireEvent.click(removes[1]);
    expect(deleteSelectedImage).toHaveBeenCalledWith(photos[1]);
    // host photos at the screen width; a local photo through its own address
    await waitFor(() => expect(requested).toContain('https://img.example/upload/w_393,c_scale/b.jpg'));
    expect(requested).not.toContain(photos[1]);
  });
});
