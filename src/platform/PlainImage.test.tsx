import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { PlainImage, type PictureFit } from './PlainImage';

describe('PlainImage', () => {
  it.each<[PictureFit | undefined, string, string]>([
    [undefined, 'cover', 'center center'],
    ['cover', 'cover', 'center center'],
    ['contain', 'contain', 'center center'],
    ['stretch', '100% 100%', 'center center'],
    ['none', 'auto', '0px center'],
  ])('fills its box as %s asks, the box at the size it is given', (resizeMode, size, position) => {
    render(<PlainImage testID="p" uri="https://img.example/a.jpg" resizeMode={resizeMode} style={{ width: 40, height: 30 }} />);
    const box = screen.getByTestId('p');
    const drawn = getComputedStyle(box);
    expect([drawn.backgroundSize, drawn.backgroundPosition, drawn.backgroundRepeat]).toEqual([size, position, 'no-repeat']);
    expect([box.style.width, box.style.height, box.style.backgroundImage]).toEqual(['40px', '30px', 'url("https://img.example/a.jpg")']);
  });

  it('draws an address with quotes and backslashes whole', () => {
    render(<PlainImage testID="p" uri={'https://img.example/a"b\\c.jpg'} />);
    expect(screen.getByTestId('p').style.backgroundImage).toBe('url("https://img.example/a\\"b\\\\c.jpg")');
  });

  it('reports the end of the load, whether the picture loaded or failed, and adds nothing a reader names', () => {
    const onLoadEnd = vi.fn();
    const { container } = render(<PlainImage uri="https://img.example/a.jpg" onLoadEnd={onLoadEnd} />);
    const img = container.querySelector('img')!;
    expect([img.getAttribute('src'), img.getAttribute('alt')]).toEqual(['https://img.example/a.jpg', '']);
    expect(screen.queryByRole('img')).toBeNull();
    fireEvent.load(img);
    fireEvent.error(img);
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
  });

  it('loads nothing in script when nobody waits for the load', () => {
    const { container } = render(<PlainImage uri="data:image/svg+xml;charset=utf-8,%3Csvg%2F%3E" />);
    expect(container.querySelector('img')).toBeNull();
  });
});
