/*
 * Draws the checkbox in both states and checks its accessible name, its state and that one tap
 * gives one report.
 */
import { expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { LabelledCheckbox } from './LabelledCheckbox';

it.each([true, false])('a checkbox named by its text, checked %s, that reports a tap', (checked) => {
  const onPress = vi.fn();
  render(<LabelledCheckbox label="Section Complete" checked={checked} onPress={onPress} />);
  const box = screen.getByRole('checkbox', { name: 'Section Complete' });
  expect(box.getAttribute('aria-checked')).toBe(String(checked));
  fireEvent.click(box);
  expect(onPress).toHaveBeenCalledTimes(1);
  // The state is unchanged after the tap because the caller passed no new value.
  expect(box.getAttribute('aria-checked')).toBe(String(checked));
});
