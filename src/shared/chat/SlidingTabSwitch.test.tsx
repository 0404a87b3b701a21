/*
 * Checks the resting positions computed by slideTargets, then renders the switch and taps its tabs
 * to follow which one is selected.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SlidingTabSwitch, slideTargets } from './SlidingTabSwitch';

describe('sliding tab switch', () => {
  // The last row gives the second tab an offset of 0, which shows that the panes follow the tab
  // number and not the measured offset.
  it.each([
    [0, 0, 400, { indicator: 0, leftPane: 0, rightPane: 400 }],
    [1, 180, 400, { indicator: 180, leftPane: -400, rightPane: 0 }],
    [1, 0, 400, { indicator: 0, leftPane: -400, rightPane: 0 }],
  ] as const)('tab %s at %s in a window of %s rests at %j', (tab, left, width, targets) => {
    expect(slideTargets(tab, left, width)).toEqual(targets);
  });

  it('keeps both panes built and marks the tapped tab', () => {
    render(
      <SlidingTabSwitch
        tabBackgroundColor="#fff"
        tabBgColor="#00f"
        headerBorder="#00f"
        activeTextColor="textWhite"
        defaultTextColor="textBlue500"
        firstTabTiitle="Chat"
        secondTabTiitle="Log"
        leftTabContents={<Text>chat pane</Text>}
        rightTabContents={<Text>log pane</Text>}
      />,
    );
    expect(screen.getByRole('tab', { name: 'Chat' }).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByRole('tab', { name: 'Log' }));
    expect(screen.getByRole('tab', { name: 'Log' }).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByRole('tab', { name: 'Chat' }));
    expect(screen.getByRole('tab', { name: 'Chat' }).getAttribute('aria-selected')).toBe('true');
    // getByText throws when nothing matches, so both lookups succeeding is what proves that the
    // pane out of view is still rendered.
    expect([screen.getByText('chat pane'), screen.getByText('log pane')]).toHaveLength(2);
  });
});
