/*
 * Checks that the switch is fully controlled by its caller and that both states are drawn as the
 * props ask. The first two tests click it, once with a fixed flag and once with a caller that
 * flips its own state; the last one reads the styles of box, label and knob from the DOM. All
 * share one set of texts and sizes.
 */
import { describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { SwitchWithText, type SwitchWithTextProps } from './LabelledSwitch';
import { ThemeColors } from '../../foundation/ui';

/**
 * `isEnabled` and `onPress` are left out of the type, so each test has to pass them itself.
 */
const hubProps: Omit<SwitchWithTextProps, 'isEnabled' | 'onPress'> = {
  switchOnText: 'Report Online',
  switchOffText: 'Report Offline',
  backgroundColor: ThemeColors.darkBlue,
  switchWidth: 155,
  switchHeight: 46,
  whiteBoxWidth: 14,
  whiteBoxHeight: 42,
  whiteBoxBorderRadiius: 4,
  whiteBoxTopPosition: 2,
  paddingHorizontal: 14,
  textVerticlPadding: 13,
  texttFontSize: 18,
};

/**
 * Converts a six-digit hex colour to the form in which the DOM reports it. For example `#0a1b2c`
 * is split by the shifts into 10, 27 and 44 and gives `rgb(10, 27, 44)`.
 */
function rgb(hex: string) {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

describe('SwitchWithText', () => {
  it('a tap only calls onPress: the state shown follows isEnabled', () => {
    const onPress = vi.fn();
    const { rerender } = render(<SwitchWithText {...hubProps} isEnabled onPress={onPress} />);
    fireEvent.click(screen.getByRole('switch', { name: 'Report Online' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still "true" after the click, because the caller has not changed `isEnabled`.
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByText('Report Online')).toBeTruthy();

    rerender(<SwitchWithText {...hubProps} isEnabled={false} onPress={onPress} />);
    expect(screen.getByRole('switch', { name: 'Report Offline' }).getAttribute('aria-checked')).toBe('false');
    expect(screen.queryByText('Report Online')).toBeNull();
  });

  // The second click finds the switch by its "Report Offline" name, so it also proves that the
  // first one took effect.
  it('a caller that flips its flag on each tap sees the switch toggle', () => {
    function Hub() {
      const [online, setOnline] = useState(true);
      return <SwitchWithText {...hubProps} isEnabled={online} onPress={() => setOnline(!online)} />;
    }
    render(<Hub />);
    fireEvent.click(screen.getByRole('switch', { name: 'Report Online' }));
    fireEvent.click(screen.getByRole('switch', { name: 'Report Offline' }));
    expect(screen.getByRole('switch', { name: 'Report Online' })).toBeTruthy();
  });

  it.each([
    [true, rgb(ThemeColors.darkBlue), 'rgb(255, 255, 255)', { right: '1px' }],
    [false, rgb(ThemeColors.borderLighterGray), rgb(ThemeColors.primaryGray), { left: '1px' }],
  ])('isEnabled %s: background, label colour and knob side', (isEnabled, background, labelColour, side) => {
    render(<SwitchWithText {...hubProps} isEnabled={isEnabled} onPress={() => undefined} />);
    // The sized and coloured box is the wrapper around the touchable, and it is the touchable that
    // carries the switch role.
    const box = screen.getByRole('switch').parentElement as HTMLElement;
    expect(box.style.backgroundColor).toBe(background);
    expect(box.style.width).toBe('155px');
    expect(box.style.height).toBe('46px');
    const label = screen.getByText(isEnabled ? 'Report Online' : 'Report Offline');
    expect(label.style.color).toBe(labelColour);
    expect(label.style.fontSize).toBe('18px');
    const knob = screen.getByTestId('switch-knob');
    expect(knob.style.top).toBe('2px');
    expect(knob.style.width).toBe('14px');
    for (const [edge, value] of Object.entries(side)) expect(knob.style.getPropertyValue(edge)).toBe(value);
  });
});
