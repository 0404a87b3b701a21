/** A slider with a low and a high thumb; the low one never passes the high one. */
export interface TwoThumbSliderProps {
  min: number;
  max: number;
  step: number;
  values: readonly [number, number];
  width: number;
  /** Called continuously while a thumb moves. */
  onValuesChange(values: [number, number]): void;
  lowLabel?: string;
  highLabel?: string;
}

export { TwoThumbSlider } from './TwoThumbSlider.web';
