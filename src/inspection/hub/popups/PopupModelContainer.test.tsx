/*
 * Puts both popup components through one shared tap test, then checks the scroll area that only
 * DropDownPopup has. The shared case gives each the same width, option list and trailing node, so
 * the two must keep accepting the same props. The lookups of 'Fair' and 'Poor' depend on the texts
 * in `options`.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { DropDownPopup } from './DropDownPopup';
import { PopupModelContainer } from './PopupModelContainer';

const options = ['Good', 'Fair', 'Poor'];

function OptionList({ choose }: { choose: (option: string) => void }) {
  return (
    <>
      {options.map((option) => (
        <Pressable key={option} role="button" onPress={() => choose(option)}>
          <Text>{option}</Text>
        </Pressable>
      ))}
    </>
  );
}

describe.each([
  ['PopupModelContainer', PopupModelContainer],
  ['DropDownPopup', DropDownPopup],
])('%s', (_name, Popup) => {
  it('calls onPress for a tap on the backdrop, not for a tap inside the box', () => {
    const onPress = vi.fn();
    const choose = vi.fn();
    render(
      <Popup onPress={onPress} width="80%" extraState={<Text>After the box</Text>}>
        <OptionList choose={choose} />
      </Popup>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Fair' }));
    expect(choose).toHaveBeenCalledWith('Fair');
    // Must come before the backdrop tap, which raises the count. The exact count of 1 afterwards
    // then belongs to the backdrop alone.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('popupBackdrop'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('After the box')).toBeTruthy();
  });
});

describe('DropDownPopup', () => {
  it('holds its options in a scroll area limited in height', () => {
    render(
      <DropDownPopup onPress={() => undefined} width="80%">
        <OptionList choose={() => undefined} />
      </DropDownPopup>,
    );
    const scroll = screen.getByTestId('dropDownScroll');
    expect(scroll.contains(screen.getByText('Poor'))).toBe(true);
    expect(getComputedStyle(scroll).overflowY).toBe('auto');
    // The height limit sits on the box around the scroll area, hence the step up to the parent
    // element.
    expect(getComputedStyle(scroll.parentElement!).maxHeight).toBe('70%');
  });
});
