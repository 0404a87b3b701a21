import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Icon, iconNames, iconUri } from './Icon';
import { AppHeaderButton } from './AppHeaderButton';

describe('Icon', () => {
  it('draws a known icon as an SVG in its colour and size', () => {
    const { container } = render(<Icon testID="i" name="chevron-left" size={30} color="#ff0000" />);
    const img = container.querySelector('img');
    expect(img).not.toBeNull();
    const src = img!.getAttribute('src')!;
    expect(src.startsWith('data:image/svg+xml;charset=utf-8,')).toBe(true);
    const svg = decodeURIComponent(src.slice(src.indexOf(',') + 1));
    expect(svg).toContain('stroke="#ff0000"');
    expect(svg).toContain('width="30"');
    expect(screen.getByTestId('i').style.width).toBe('30px');
  });

  it('keeps the place of an unknown name as an empty box', () => {
    const { container } = render(<Icon testID="i" name="no-such-icon" size={18} />);
    expect(container.querySelector('img')).toBeNull();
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
    const { container } = render(<AppHeaderButton title="Menu" iconName="menu" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    const svg = decodeURIComponent(container.querySelector('img')!.getAttribute('src')!.split(',')[1]);
    expect(svg).toContain('stroke="#ffffff"');
    expect(svg).toContain('width="30"');
  });
});
