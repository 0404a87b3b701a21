import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Pressable } from 'react-native';
import { ClosablePanel } from './ClosablePanel';
import { RNText } from './RNText';

function panel(closed: boolean) {
  return (
    <ClosablePanel closed={closed}>
      <Pressable role="button" aria-label="Logout">
        <RNText>Logout</RNText>
      </Pressable>
    </ClosablePanel>
  );
}

describe('ClosablePanel', () => {
  it('closed, keeps its content drawn but out of the accessibility tree and the tab order; open, gives it back', () => {
    const { rerender } = render(panel(true));
    // still drawn, ready to slide in
    const text = screen.getByText('Logout');
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
    const frame = text.closest('[aria-hidden="true"]');
    expect(frame?.hasAttribute('inert')).toBe(true);

    rerender(panel(false));
    expect(screen.getByRole('button', { name: 'Logout' })).toBeTruthy();
    expect(screen.getByText('Logout').closest('[aria-hidden="true"], [inert]')).toBeNull();
  });
});
