/*
 * Renders the text buttons and finds them by role and accessible name, so the label must reach the
 * accessibility tree for a test to pass. The first group covers utility classes and the disabled
 * state of `TextButton`; the second runs shared checks over the bordered button and the two icon
 * buttons.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { TextButton } from './TextButton';
import { TextWithBorderButton } from './TextWithBorderButton';
import { LeftIconWithTextButton } from './LeftIconWithTextButton';
import { RightIconWithTextButton } from './RightIconWithTextButton';

describe('TextButton', () => {
  it('is a button named by its label that calls onPress', () => {
    const onPress = vi.fn();
    render(
      <TextButton onPress={onPress} extraStyle="p3" textStyle="textWhite">
        Save
      </TextButton>,
    );
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // `p3` is step 3 of the spacing scale, 3 * 4 = 12. `textWhite` is `#ffffff`, which the DOM
    // reports in its rgb form.
    expect(button.style.padding).toBe('12px');
    expect(screen.getByText('Save').style.color).toBe('rgb(255, 255, 255)');
  });

  it('cannot be pressed while isDisabled', () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <TextButton onPress={onPress} isDisabled>
        Save
      </TextButton>,
    );
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
    // Leaving out `isDisabled` falls back to its default of false. The spy is the same one as
    // before, so a count of 1 after the next click also shows that the earlier click added
    // nothing.
    rerender(<TextButton onPress={onPress}>Save</TextButton>);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('other buttons', () => {
  // Rows carry a factory rather than a component because the icon buttons need an `iconName` that
  // the bordered one does not take.
  it.each([
    ['TextWithBorderButton', (f: () => void) => <TextWithBorderButton onPress={f}>Cancel</TextWithBorderButton>, 'Cancel'],
    [
      'LeftIconWithTextButton',
      (f: () => void) => (
        <LeftIconWithTextButton onPress={f} iconName="camera">
          Photo
        </LeftIconWithTextButton>
      ),
      'Photo',
    ],
    [
      'RightIconWithTextButton',
      (f: () => void) => (
        <RightIconWithTextButton onPress={f} iconName="camera">
          Photo
        </RightIconWithTextButton>
      ),
      'Photo',
    ],
  ])('%s calls onPress', (_name, make, label) => {
    const onPress = vi.fn();
    render(make(onPress));
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['LeftIconWithTextButton', 'row', LeftIconWithTextButton],
    ['RightIconWithTextButton', 'row-reverse', RightIconWithTextButton],
  ] as const)('%s lays the icon and the label out as a %s', (_name, direction, Button) => {
    // Both buttons get the same props, so the direction of the row is what tells them apart here.
    render(<Button iconName="camera">Photo</Button>);
    expect(screen.getByRole('button', { name: 'Photo' }).style.flexDirection).toBe(direction);
  });
});
