import { afterEach, describe, expect, it } from 'vitest';
import { AppState } from './appState';
import { appStateDriver } from './appState.driver';

describe('web application state', () => {
  afterEach(() => appStateDriver.set('active'));

  it('follows the page visibility and stops telling after remove', () => {
    const seen: string[] = [];
    const sub = AppState.addEventListener('change', (s) => seen.push(s));
    appStateDriver.set('background');
    appStateDriver.set('active');
    sub.remove();
    appStateDriver.set('background');
    expect(seen).toEqual(['background', 'active']);
    expect(AppState.current()).toBe('background');
  });
});
