import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Dimensions, Keyboard, TextInput } from 'react-native';
import { KeyboardShiftView } from './KeyboardShiftView';
import { RNText } from './RNText';

type Handler = (e: { endCoordinates: { height: number } }) => void;

// The web build never emits keyboard events, so the test plays the platform's part.
function captureKeyboard() {
  const handlers: Record<string, Handler> = {};
  const removed: string[] = [];
  vi.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: Handler) => {
    handlers[name] = handler;
    return { remove: () => removed.push(name) };
  }) as unknown as typeof Keyboard.addListener);
  return { handlers, removed };
}

function focusFieldAt(pageY: number, height: number) {
  const measure = vi.fn((cb: (...a: number[]) => void) => cb(0, 0, 300, height, 0, pageY));
  vi.spyOn(TextInput.State, 'currentlyFocusedField').mockReturnValue({ measure } as never);
  return measure;
}

function translateY(el: HTMLElement): number {
  const m = /translateY\((-?[\d.]+)px\)/.exec(el.style.transform);
  return m ? Number(m[1]) : 0;
}

describe('KeyboardShiftView', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('on iOS moves a field 30 below the keyboard top up by 80, and back when the keyboard hides', async () => {
    const { handlers } = captureKeyboard();
    const windowHeight = Dimensions.get('window').height;
    render(
      <KeyboardShiftView deviceType="ios">
        <RNText>content</RNText>
      </KeyboardShiftView>,
    );
    const box = screen.getByText('content').parentElement!;
    focusFieldAt(windowHeight - 300 + 30 - 40, 40);
    act(() => handlers.keyboardDidShow({ endCoordinates: { height: 300 } }));
    await vi.waitFor(() => expect(translateY(box)).toBe(-80));
    act(() => handlers.keyboardDidHide({ endCoordinates: { height: 0 } }));
    await vi.waitFor(() => expect(translateY(box)).toBe(0));
  });

  it.each([
    ['a visible field on iOS', 'ios', -100],
    ['a covered field off iOS', 'android', 30],
  ])('does not move for %s', async (_label, deviceType, belowKeyboardTop) => {
    const { handlers } = captureKeyboard();
    const windowHeight = Dimensions.get('window').height;
    render(
      <KeyboardShiftView deviceType={deviceType}>
        <RNText>content</RNText>
      </KeyboardShiftView>,
    );
    const box = screen.getByText('content').parentElement!;
    const measured = focusFieldAt(windowHeight - 300 + belowKeyboardTop - 40, 40);
    vi.useFakeTimers();
    act(() => handlers.keyboardDidShow({ endCoordinates: { height: 300 } }));
    expect(measured).toHaveBeenCalledTimes(1);
    // well past the slide's duration
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(translateY(box)).toBe(0);
  });

  it('removes its keyboard listeners when removed', () => {
    const { handlers, removed } = captureKeyboard();
    const { unmount } = render(<KeyboardShiftView deviceType="ios" />);
    expect(Object.keys(handlers).sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
    unmount();
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});
