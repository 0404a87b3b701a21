import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Icon, iconNames, iconUri } from './Icon';
import { AppHeaderButton } from './AppHeaderButton';

/** The SVG an element draws as its picture, if it draws one. */
function drawnSvg(element: HTMLElement): string | undefined {
  const address = /^url\("(.*)"\)$/.exec(element.style.backgroundImage)?.[1];
  if (address === undefined) return undefined;
  expect(address.startsWith('data:image/svg+xml;charset=utf-8,')).toBe(true);
  return decodeURIComponent(address.slice(address.indexOf(',') + 1));
}

describe('Icon', () => {
  it('draws a known icon as an SVG in its colour and size, in the margin it is given', () => {
    render(<Icon testID="i" name="chevron-left" size={30} color="#ff0000" style={{ marginLeft: 5 }} />);
    const icon = screen.getByTestId('i');
    const svg = drawnSvg(icon);
    expect(svg).toContain('stroke="#ff0000"');
    expect(svg).toContain('width="30"');
    expect(svg).toContain('<path d="M15 5l-7 7 7 7"/>');
    expect([icon.style.width, icon.style.height, icon.style.marginLeft]).toEqual(['30px', '30px', '5px']);
  });

  it('keeps the place of an unknown name as an empty box', () => {
    render(<Icon testID="i" name="no-such-icon" size={18} />);
    expect(drawnSvg(screen.getByTestId('i'))).toBeUndefined();
    expect(screen.getByTestId('i').style.height).toBe('18px');
  });

  it('has well-formed markup for every icon of the set', () => {
    const broken = iconNames.filter((n) => {
      const uri = iconUri(n, 24, 'rgba(0, 0, 0, 0.5)')!;
      const doc = new DOMParser().parseFromString(decodeURIComponent(uri.split(',')[1]), 'image/svg+xml');
      return doc.getElementsByTagName('parsererror').length > 0 || doc.documentElement.children.length === 0;
    });
    expect(broken).toEqual([]);
  });
});

describe('AppHeaderButton', () => {
  it('is a button named by its title with a white 30-point icon', () => {
    const onPress = vi.fn();
    render(<AppHeaderButton title="Menu" iconName="menu" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Menu' });
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    const svg = drawnSvg(button.querySelector<HTMLElement>('[style*="background-image"]')!);
    expect(svg).toContain('stroke="#ffffff"');
    expect(svg).toContain('width="30"');
  });
});
