import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppState } from './appState';

function setVisibility(state: 'hidden' | 'visible') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => setVisibility('visible'));

describe('AppState on the web', () => {
  it('a hidden page is the background, a shown one active; removed listeners hear nothing', () => {
    const heard = vi.fn();
    const subscription = AppState.addEventListener('change', heard);
    setVisibility('hidden');
    expect(AppState.currentState()).toBe('background');
    setVisibility('visible');
    expect(heard.mock.calls).toEqual([['background'], ['active']]);
    subscription.remove();
    setVisibility('hidden');
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
