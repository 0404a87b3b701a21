import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ThemeColors } from '../../foundation/ui';
import { RowRadio } from './RowRadio';

const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('a choice of an observation row', () => {
  it.each([
    { selected: true, strong: undefined, pressable: true, dark: true, dot: true },
    { selected: false, strong: undefined, pressable: true, dark: false, dot: false },
    // the hub darkens the label by the answer, not by the mark
    { selected: false, strong: true, pressable: true, dark: true, dot: false },
    { selected: true, strong: false, pressable: false, dark: false, dot: true },
  ])('selected $selected, strong $strong, pressable $pressable', ({ selected, strong, pressable, dark, dot }) => {
    const onPress = vi.fn();
    const { container } = render(
      <RowRadio label="Acceptable" row="Doors" selected={selected} strong={strong} onPress={pressable ? onPress : undefined} />,
    );
    const radio = screen.getByRole('radio', { name: 'Acceptable, Doors' });
    expect(radio.getAttribute('aria-checked')).toBe(String(selected));
    expect(radio.getAttribute('aria-disabled')).toBe(pressable ? null : 'true');
    fireEvent.click(radio);
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    expect(screen.getByText('Acceptable').style.color).toBe(rgb(dark ? ThemeColors.darkGray : ThemeColors.secondaryGray));
    expect(container.querySelectorAll('[role="radio"] > div > div')).toHaveLength(dot ? 1 : 0);
  });
});
