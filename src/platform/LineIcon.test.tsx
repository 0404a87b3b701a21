import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { LineIcon } from './LineIcon';

const SHAPE = '<circle cx="12" cy="12" r="9"/><path d="M8 12l3 3 5-6"/>';

describe('LineIcon', () => {
  it.each([
    [16, '#2a60d6'],
    [28, 'rgba(60,60,67,0.6)'],
  ])('draws the shape itself at %i points in %s, in a box of that size, with nothing to load', (size, color) => {
    const { container } = render(<LineIcon testID="l" shape={SHAPE} size={size} color={color} style={{ marginRight: 4 }} />);
    const box = screen.getByTestId('l');
    const svg = box.querySelector('svg')!;
    expect(['width', 'height', 'stroke', 'fill', 'stroke-width'].map((a) => svg.getAttribute(a))).toEqual([
      String(size),
      String(size),
      color,
      'none',
      '2',
    ]);
    expect([...svg.children].map((c) => c.tagName)).toEqual(['circle', 'path']);
    expect([box.style.width, box.style.height, box.style.marginRight, box.style.backgroundImage]).toEqual([
      `${size}px`,
      `${size}px`,
      '4px',
      '',
    ]);
    expect(container.querySelector('img')).toBeNull();
  });

  it('draws anew when its shape, size or colour changes, each icon of a shape with a drawing of its own', () => {
    const { rerender } = render(
      <>
        <LineIcon testID="a" shape={SHAPE} size={20} color="#000000" />
        <LineIcon testID="b" shape={SHAPE} size={20} color="#000000" />
      </>,
    );
    const drawn = (id: string) => screen.getByTestId(id).querySelector('svg')!;
    expect(drawn('a')).not.toBe(drawn('b'));
    rerender(
      <>
        <LineIcon testID="a" shape='<path d="M5 12h14"/>' size={30} color="#ff0000" />
        <LineIcon testID="b" shape={SHAPE} size={20} color="#000000" />
      </>,
    );
    expect(screen.getByTestId('a').querySelectorAll('svg')).toHaveLength(1);
    expect([drawn('a').getAttribute('width'), drawn('a').getAttribute('stroke'), drawn('a').innerHTML]).toEqual([
      '30',
      '#ff0000',
      '<path d="M5 12h14"></path>',
    ]);
    expect([...drawn('b').children].map((c) => c.tagName)).toEqual(['circle', 'path']);
  });

  it('is hidden from readers, like a picture without a name', () => {
    render(<LineIcon testID="l" shape={SHAPE} size={20} color="#000000" />);
    expect(screen.getByTestId('l').querySelector('svg')!.getAttribute('aria-hidden')).toBe('true');
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('keeps a colour with quotes in its attribute', () => {
    render(<LineIcon testID="l" shape={SHAPE} size={20} color={'red" onload="alert(1)'} />);
    const svg = screen.getByTestId('l').querySelector('svg')!;
    expect([svg.getAttribute('stroke'), svg.getAttribute('onload')]).toEqual(['red" onload="alert(1)', null]);
  });
});
