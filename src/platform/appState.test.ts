/*
 * Tests two web services: app state, switched through a driver that fakes the page's visibility,
 * and sharing, which calls the browser's share function or falls back to an alert.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppStateService } from './appState';
import { createWebShare } from './share.web';
import { appStateDriver } from './appState.driver';
import { visibleAlerts, resetAlerts, pressAlertButton } from './alert';
import { clipboardDriver } from './clipboard.driver';

// The faked visibility and the alert queue are both shared by the tests here, so each is put back.
afterEach(() => {
  appStateDriver.reset();
  resetAlerts();
});

describe('app state on the web', () => {
  it('reports background and active as the page is hidden and shown', () => {
    const seen: string[] = [];
    const remove = AppStateService.addEventListener((s) => seen.push(s));
    appStateDriver.set('background');
    // The repeated background is no change and must not be reported again.
    appStateDriver.set('background');
    appStateDriver.set('active');
    remove();
    // Comes after removal, so it must leave no entry in seen.
    appStateDriver.set('background');
    expect(seen).toEqual(['background', 'active']);
  });
});

describe('share on the web', () => {
  it('uses the browser share call when there is one', async () => {
    const share = vi.fn(async () => undefined);
    await createWebShare(() => ({ share })).shareLink('https://web.test/r/1');
    expect(share).toHaveBeenCalledWith({ url: 'https://web.test/r/1' });
    expect(visibleAlerts()).toHaveLength(0);
  });

  it('shows the link in a dialog that can copy it otherwise', async () => {
    await createWebShare(() => ({})).shareLink('https://web.test/r/2');
    const [dialog] = visibleAlerts();
    expect(dialog).toMatchObject({ title: 'Share', message: 'https://web.test/r/2' });
    // Button 0 is the one that copies the link.
    pressAlertButton(dialog.id, 0);
    expect(clipboardDriver.lastCopied()).toBe('https://web.test/r/2');
  });
});
