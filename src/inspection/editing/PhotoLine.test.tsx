/*
 * Checks a photo line's number, the names of its buttons with and without a label, and that each
 * button calls its own handler.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { PhotoLine } from './PhotoLine';

describe('photo line', () => {
  it('shows the number and names its buttons after the label', () => {
    const onView = vi.fn();
    const onRemove = vi.fn();
    render(<PhotoLine number={2} label="Exhaust System image 2" onView={onView} onRemove={onRemove} />);
    expect(screen.getByText('Image 2')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'View Exhaust System image 2' }));
    // Both counts are compared after each press, so a button that called the other handler as well
    // would fail here.
    expect([onView.mock.calls.length, onRemove.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByRole('button', { name: 'Remove Exhaust System image 2' }));
    expect([onView.mock.calls.length, onRemove.mock.calls.length]).toEqual([1, 1]);
  });

  it('without a label the buttons are named by their text', () => {
    render(<PhotoLine number={1} thumbnail="file:///Zentrel/a.jpg" onView={() => undefined} onRemove={() => undefined} />);
    // With no label there is no aria-label, so the visible text names the buttons, as the role
    // queries below confirm.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['View', 'Remove']);
    expect(screen.getByRole('button', { name: 'View' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remove' })).toBeTruthy();
  });
});
