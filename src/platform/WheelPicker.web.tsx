/*
 * Renders the labels as a select showing five rows, controlled by selectedIndex, and reports the
 * row the user picks.
 */
import { createElement } from 'react';
import type { WheelPickerProps } from './WheelPicker';

/** The browser's list box stands in for the wheel. */
export function WheelPicker({ labels, selectedIndex, onItemSelected, accessibilityLabel }: WheelPickerProps) {
  return createElement(
    'select',
    {
      'aria-label': accessibilityLabel,
      value: String(selectedIndex),
      size: 5,
      // Each option's value is its index as a string, so choosing the second label gives '1' and
      // reports 1.
      onChange: (e: { target: { value: string } }) => onItemSelected(Number(e.target.value)),
      style: { flex: 1, fontSize: 16, padding: 4, margin: 4, border: '1px solid #ddd', borderRadius: 6, background: '#fff' },
    },
    labels.map((label, i) => createElement('option', { key: label, value: String(i) }, label)),
  );
}
