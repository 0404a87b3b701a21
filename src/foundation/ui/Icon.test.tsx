import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Icon, ICON_SHAPES } from './Icon';
import { AppHeaderButton } from './AppHeaderButton';

/** The line drawing an icon's box holds, if it holds one. */
function drawing(box: HTMLElement): SVGSVGElement | null {
  return box.querySelector('svg');
}

describe('Icon', () => {
  it('draws a known icon as its line drawing in its colour and size, in the margin it is given, with no picture to load', () => {
    render(<Icon testID="i" name="chevron-left" size={30} color="#ff0000" style={{ marginLeft: 5 }} />);
    const icon = screen.getByTestId('i');
    const svg = drawing(icon)!;
    expect(['stroke', 'width', 'height', 'viewBox'].map((a) => svg.getAttribute(a))).toEqual(['#ff0000', '30', '30', '0 0 24 24']);
    expect(svg.innerHTML).toBe('<path d="M15 5l-7 7 7 7"></path>');
    expect([icon.style.width, icon.style.height, icon.style.marginLeft, icon.style.backgroundImage]).toEqual(['30px', '30px', '5px', '']);
  });

  it('keeps the place of an unknown name as an empty box', () => {
    render(<Icon testID="i" name="no-such-icon" size={18} />);
    expect(drawing(screen.getByTestId('i'))).toBeNull();
    expect(screen.getByTestId('i').style.height).toBe('18px');
  });

  it('has well-formed markup for every icon of the set (the phones read it as an SVG document)', () => {
    const broken = Object.entries(ICON_SHAPES).filter(([, shape]) => {
      const doc = new DOMParser().parseFromString(`<svg xmlns="http://www.w3.org/2000/svg">${shape}</svg>`, 'image/svg+xml');
      return doc.getElementsByTagName('parsererror').length > 0 || doc.documentElement.children.length === 0;
    });
    expect(broken.map(([name]) => name)).toEqual([]);
  });
});

describe('AppHeaderButton', () => {
  it('is a button named by its title with a white 30-point icon no reader names', () => {
    const onPress = vi.fn();
    render(<AppHeaderButton title="Menu" iconName="menu" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Menu' });
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    const svg = drawing(button)!;
    expect([svg.getAttribute('stroke'), svg.getAttribute('width')]).toEqual(['#ffffff', '30']);
    expect(screen.queryByRole('img')).toBeNull();
  });
});
