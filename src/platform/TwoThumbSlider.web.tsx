import { createElement } from 'react';
import { View } from 'react-native';
import type { TwoThumbSliderProps } from './TwoThumbSlider';

const TRACK = '#2a60d6';
const CLASS = 'zn-two-thumb';

// both inputs lie on one track: only the thumbs take the pointer, so either can be dragged
function injectThumbStyle(): void {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc || doc.getElementById(CLASS)) return;
  const style = doc.createElement('style');
  style.id = CLASS;
  style.textContent =
    `.${CLASS}{pointer-events:none;-webkit-appearance:none;appearance:none;height:30px}` +
    `.${CLASS}::-webkit-slider-thumb{pointer-events:auto;-webkit-appearance:none;width:22px;height:22px;border-radius:11px;background:${TRACK};border:2px solid #fff;box-shadow:0 1px 3px rgba(0,0,0,.4)}` +
    `.${CLASS}::-moz-range-thumb{pointer-events:auto;width:22px;height:22px;border-radius:11px;background:${TRACK}}` +
    `.${CLASS}::-webkit-slider-runnable-track{height:4px;background:#c9d6f5;border-radius:2px}`;
  doc.head.appendChild(style);
}

/** Two range inputs over one track: keyboard and pointer work as in any browser slider. */
export function TwoThumbSlider({
  min,
  max,
  step,
  values,
  width,
  onValuesChange,
  lowLabel = 'Low',
  highLabel = 'High',
}: TwoThumbSliderProps) {
  const [low, high] = values;
  injectThumbStyle();
  // the later input lies on top and takes the pointer: with both thumbs on one spot in the upper
  // half, only the low one can still move, so it goes on top (at the far end the high one could not)
  const lowOnTop = low === high && low > (min + max) / 2;
  const input = (which: 0 | 1) =>
    createElement('input', {
      type: 'range',
      className: CLASS,
      min,
      max,
      step,
      value: which === 0 ? low : high,
      'aria-label': which === 0 ? lowLabel : highLabel,
      onChange: (e: { target: { value: string } }) => {
        const v = Number(e.target.value);
        onValuesChange(which === 0 ? [Math.min(v, high), high] : [low, Math.max(v, low)]);
      },
      style: {
        position: 'absolute',
        left: 0,
        top: 0,
        width: '100%',
        margin: 0,
        background: 'transparent',
        zIndex: (which === 0) === lowOnTop ? 2 : 1,
      },
    });
  return (
    <View style={{ width, height: 30, position: 'relative' }}>
      {input(0)}
      {input(1)}
    </View>
  );
}
