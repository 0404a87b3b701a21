/*
 * Drives the web Keyboard with real DOM focus changes and counts the calls of a show and a hide
 * listener, before and after they are removed.
 */
import { describe, expect, it, vi } from 'vitest';
import { Keyboard } from './keyboard';

describe('Keyboard on the web', () => {
  it('a text field taking focus shows it, losing focus hides it; other elements do nothing', () => {
    const shown = vi.fn();
    const hidden = vi.fn();
    const a = Keyboard.addListener('keyboardDidShow', shown);
    const b = Keyboard.addListener('keyboardDidHide', hidden);
    const input = document.createElement('input');
    const button = document.createElement('button');
    // Elements take focus only once they are in the document, where the listeners sit.
    document.body.append(input, button);
    button.focus();
    expect(shown).not.toHaveBeenCalled();
    input.focus();
    expect(shown).toHaveBeenCalledTimes(1);
    Keyboard.dismiss();
    expect(hidden).toHaveBeenCalledTimes(1);
    expect(document.activeElement).not.toBe(input);
    a.remove();
    b.remove();
    // dismiss blurred the field, so this is a fresh focus; the count stays at 1 because the
    // listener is gone.
    input.focus();
    expect(shown).toHaveBeenCalledTimes(1);
    input.remove();
    button.remove();
  });
});
