/*
 * Exercises the controls that pick a value: radio marker, check box, radio list and drop-down.
 * They are found by their ARIA roles and names, and a spy stands for the owner of the choice. The
 * props stay as given after a click, so a changed state appears when the test renders again with
 * new props. One test checks class names against the style table instead of rendering.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { RoundRadioButton } from './RoundRadioButton';
import { SquareCheckBox } from './SquareCheckBox';
import { RadioList } from './RadioList';
import { DropDown } from './DropDown';
import { styleClass } from './styleClassTable';

describe('choice controls', () => {
  it('the radio marker shows its state, the dot only when selected, and reports presses', () => {
    const onClick = vi.fn();
    const { rerender, container } = render(<RoundRadioButton button={{ selected: false }} onClick={onClick} label="Yes" />);
    const radio = screen.getByRole('radio', { name: 'Yes' });
    expect(radio.getAttribute('aria-checked')).toBe('false');
    // An unselected marker has no child at all, so the dot is absent rather than hidden.
    expect(radio.childElementCount).toBe(0);
    fireEvent.click(radio);
    expect(onClick).toHaveBeenCalledTimes(1);
    // The click above changed nothing in `button`; the selected state has to come in through the
    // props.
    rerender(<RoundRadioButton button={{ selected: true }} onClick={onClick} label="Yes" />);
    expect(screen.getByRole('radio', { name: 'Yes' }).getAttribute('aria-checked')).toBe('true');
    expect(container.querySelectorAll('[role="radio"] > div').length).toBe(1);
  });

  it('uses classes the style table knows', () => {
    // `il` turns an unknown name into an empty style without an error, so a misspelt class would
    // go unnoticed on screen. The second argument of `expect` puts the name into the failure
    // message.
    for (const name of ['h6', 'w6', 'h2', 'w2', 'border2', 'borderBlue500', 'bgBlue500', 'borderGray500', 'roundedFull']) {
      expect(styleClass(name), name).toBeDefined();
    }
  });

  it('the square box fills when checked and reports presses', () => {
    const onClick = vi.fn();
    // `iconSize` is one more than `size`, which takes the path where the tick is cut down to the
    // box, to 25.
    render(
      <SquareCheckBox button={{ size: 25, isChecked: true, color: '#2a60d6', iconSize: 26 }} onClick={onClick} label="Disqualifier" />,
    );
    const box = screen.getByRole('checkbox', { name: 'Disqualifier' });
    expect(box.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(box);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('the radio list reports only a change of choice', () => {
    const onSelect = vi.fn();
    render(
      <RadioList
        entries={[
          { label: 'A', value: 2, color: '#000' },
          { label: 'B', value: 1, color: '#000' },
        ]}
        selectedIndex={0}
        onSelect={onSelect}
      />,
    );
    // A is already selected through `selectedIndex` 0, so pressing it must stay silent.
    fireEvent.click(screen.getByRole('radio', { name: 'A' }));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('radio', { name: 'B' }));
    // B has the value 1 and stands at index 1.
    expect(onSelect).toHaveBeenCalledWith(1, 1);
  });

  it('the drop-down opens, reports the chosen value and closes', () => {
    const onSelect = vi.fn();
    render(<DropDown label="Vehicle Color" values={['Red', 'Blue']} value="" onSelect={onSelect} />);
    fireEvent.click(screen.getByRole('combobox', { name: 'Vehicle Color' }));
    fireEvent.click(screen.getByRole('option', { name: 'Blue' }));
    expect(onSelect).toHaveBeenCalledWith('Blue');
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw, so it can
    // show that the options are gone.
    expect(screen.queryByRole('option')).toBeNull();
  });
});
