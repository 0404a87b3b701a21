/*
 * Derives keyboard show and hide events from focus entering and leaving text fields. dismiss blurs
 * the focused field, which fires the very focusout that hide listeners wait for. Without a
 * document both methods do nothing.
 */
import type { KeyboardApi } from './keyboard';

const isTextField = (target: EventTarget | null) => {
  const tag = (target as { tagName?: string } | null)?.tagName;
  return tag === 'INPUT' || tag === 'TEXTAREA';
};

export const Keyboard: KeyboardApi = {
  addListener(event, listener) {
    const doc = (globalThis as { document?: Document }).document;
    // Unlike focus and blur these events bubble, so one listener on the document is enough.
    const type = event === 'keyboardDidShow' ? 'focusin' : 'focusout';
    const onFocus = (e: Event) => {
      if (isTextField(e.target)) listener();
    };
    doc?.addEventListener(type, onFocus);
    return {
      remove() {
        doc?.removeEventListener(type, onFocus);
      },
    };
  },
  dismiss() {
    const doc = (globalThis as { document?: Document }).document;
    const focused = doc?.activeElement as { blur?: () => void } | null | undefined;
    if (focused && isTextField(focused as unknown as EventTarget)) focused.blur?.();
  },
};
