/*
 * Drives the slider, wheel and gradient through the DOM they render: inputs are found by their
 * labels, changed with events, and the reported or drawn result is checked.
 */
import { describe, expect, it } from 'vitest';
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { TwoThumbSlider } from './TwoThumbSlider';
import { WheelPicker } from './WheelPicker';
import { GradientView } from './GradientView';

/**
 * Feeds every reported pair back in as values, as a controlled slider needs, and prints it as text
 * the test can read.
 */
function Slider() {
  const [values, setValues] = useState<[number, number]>([10000, 30000]);
  return (
    <>
      <TwoThumbSlider
        min={0}
        max={100000}
        step={5000}
        values={values}
        width={300}
        lowLabel="Low"
        highLabel="High"
        onValuesChange={setValues}
      />
      <span data-testid="values">{values.join('-')}</span>
    </>
  );
}

describe('platform controls of the web build', () => {
  it('the slider keeps the low thumb at or left of the high one', () => {
    render(<Slider />);
    fireEvent.change(screen.getByLabelText('Low'), { target: { value: '50000' } });
    // The low thumb is clamped to the high one: min(50000, 30000) gives 30000.
    expect(screen.getByTestId('values').textContent).toBe('30000-30000');
    fireEvent.change(screen.getByLabelText('High'), { target: { value: '5000' } });
    // The high thumb is clamped the other way: max(5000, 30000) stays 30000.
    expect(screen.getByTestId('values').textContent).toBe('30000-30000');
    fireEvent.change(screen.getByLabelText('High'), { target: { value: '100000' } });
    fireEvent.change(screen.getByLabelText('Low'), { target: { value: '0' } });
    expect(screen.getByTestId('values').textContent).toBe('0-100000');
  });

  // The middle of the track is 50000. Thumbs together at 100000 lie above it, so Low goes on top;
  // together at 0, or apart, High does.
  it.each([
    [[100000, 100000], 'Low'],
    [[0, 0], 'High'],
    [[10000, 30000], 'High'],
  ] as const)('with the thumbs at %j the %s thumb lies on top, so one can always move', (values, top) => {
    render(
      <TwoThumbSlider
        min={0}
        max={100000}
        step={5000}
        values={[...values]}
        width={300}
        lowLabel="Low"
        highLabel="High"
        onValuesChange={() => undefined}
      />,
    );
    const z = (label: string) => Number(screen.getByLabelText<HTMLElement>(label).style.zIndex);
    const other = top === 'Low' ? 'High' : 'Low';
    // Only the order matters, not the z-index numbers themselves.
    expect(z(top)).toBeGreaterThan(z(other));
  });

  it('the wheel reports the chosen index', () => {
    const seen: number[] = [];
    render(
      <WheelPicker
        labels={['0 mi.', '10,000 mi.']}
        selectedIndex={0}
        onItemSelected={(i) => seen.push(i)}
        accessibilityLabel="Minimum miles"
      />,
    );
    fireEvent.change(screen.getByLabelText('Minimum miles'), { target: { value: '1' } });
    // The select's value is the string '1'; the handler must receive it as a number.
    expect(seen).toEqual([1]);
  });

  it('the gradient view paints its colours from left to right', () => {
    const { container } = render(<GradientView colors={['rgba(1, 2, 3, 0.2)', 'rgba(1, 2, 3, 0)']} />);
    expect(container.querySelector('[data-gradient]')!.getAttribute('data-gradient')).toBe(
      'linear-gradient(to right, rgba(1, 2, 3, 0.2), rgba(1, 2, 3, 0))',
    );
  });
});
