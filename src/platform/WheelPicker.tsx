/** A wheel of labels with one chosen index. */
export interface WheelPickerProps {
  labels: readonly string[];
  selectedIndex: number;
  onItemSelected(index: number): void;
  accessibilityLabel: string;
}

export { WheelPicker } from './WheelPicker.web';
