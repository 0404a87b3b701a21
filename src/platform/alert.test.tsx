/*
 * Checks the alert queue together with the host that draws it: alerts are queued by calling alert,
 * and closed by clicking the buttons on screen.
 */
import { describe, expect, it, beforeEach, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { alert, resetAlerts, visibleAlerts } from './alert';
import { AlertHost } from './AlertHost';

describe('alert host', () => {
  // The queue is module state and would otherwise carry over from one test to the next.
  beforeEach(() => resetAlerts());

  it('shows title, message and a default OK that closes it', () => {
    render(<AlertHost />);
    act(() => alert('Notification Permission', 'Please enable your notifications'));
    expect(screen.getByRole('alertdialog', { name: 'Notification Permission' })).toBeTruthy();
    expect(screen.getByText('Please enable your notifications')).toBeTruthy();
    fireEvent.click(screen.getByText('OK'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('runs the handler of the pressed button and then shows the next queued alert', () => {
    const yes = vi.fn();
    const no = vi.fn();
    render(<AlertHost />);
    // Both alerts are queued before any click, so Second has to wait behind First.
    act(() => {
      alert('First', 'Remove?', [
        { text: 'Yes', onPress: yes },
        { text: 'No', onPress: no },
      ]);
      alert('Second');
    });
    fireEvent.click(screen.getByText('Yes'));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
    expect(screen.getByRole('alertdialog', { name: 'Second' })).toBeTruthy();
    // Pressing Yes removed First alone; Second is still queued.
    expect(visibleAlerts()).toHaveLength(1);
  });
});
