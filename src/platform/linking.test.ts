/*
 * Tests the web linking on separate services, each built over its own small window object or over
 * none. Links come in through that window's hashchange or through the driver, and results are read
 * from the api, the driver's list of opened URLs and the mock `open`. Nothing touches the service
 * of the running page.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LinkingWindow } from './linking';
import { createWebLinking } from './linking.driver';

/**
 * Has just the members LinkingWindow names, with a real EventTarget behind the listeners so that
 * hashchange is delivered synchronously.
 */
function fakeWindow(href: string) {
  const events = new EventTarget();
  const win = {
    location: { href },
    addEventListener: (type: string, listener: () => void) => events.addEventListener(type, listener),
    open: vi.fn(),
    /** Moves the address as a hash link would, firing hashchange. */
    goTo(next: string) {
      // The address changes before the event because the listener reads location.href when it
      // fires.
      win.location.href = next;
      events.dispatchEvent(new Event('hashchange'));
    },
  };
  return win satisfies LinkingWindow;
}

describe('web linking', () => {
  it('takes the launch link from the address the page loaded with, for the life of the page', async () => {
    const win = fakeWindow('https://app.test/?link=zentrel%3A%2F%2Fucm%2FVIN1%2F');
    const { api } = createWebLinking(win);
    // Read now, the address would give VIN2, so the VIN1 answers below show that the launch link
    // was taken when the service was created.
    win.goTo('https://app.test/?link=zentrel%3A%2F%2Fucm%2FVIN1%2F#link=zentrel%3A%2F%2Fucm%2FVIN2%2F');
    expect(await api.getInitialURL()).toBe('zentrel://ucm/VIN1/');
    expect(await api.getInitialURL()).toBe('zentrel://ucm/VIN1/');
    expect(await createWebLinking(fakeWindow('https://app.test/')).api.getInitialURL()).toBeNull();
  });

  it('delivers hash links and driver links to listeners until they are removed', () => {
    const win = fakeWindow('https://app.test/');
    const { api, driver } = createWebLinking(win);
    const seen: string[] = [];
    const subscription = api.addEventListener('url', ({ url }) => seen.push(url));
    win.goTo('https://app.test/#link=zentrel%3A%2F%2Fucm%2FVIN2%2F');
    // Neither the hash nor the query holds a link here, so listeners hear nothing.
    win.goTo('https://app.test/#section');
    driver.emitURL('zentrel://ucm/VIN3/');
    subscription.remove();
    driver.emitURL('zentrel://ucm/VIN4/');
    expect(seen).toEqual(['zentrel://ucm/VIN2/', 'zentrel://ucm/VIN3/']);
    expect(driver.listenerCount()).toBe(0);
  });

  it('opens web pages in a new window and store pages only when the driver allows them', async () => {
    const win = fakeWindow('https://app.test/');
    const { api, driver } = createWebLinking(win);
    const store = 'market://details?id=com.zentrel.inspector';

    expect(await api.canOpenURL('https://example.test/page')).toBe(true);
    await api.openURL('https://example.test/page');
    expect(win.open).toHaveBeenCalledWith('https://example.test/page', '_blank', 'noopener');

    expect(await api.canOpenURL(store)).toBe(false);
    // The refusal comes before the URL is recorded, so this attempt is absent from openedURLs
    // below.
    await expect(api.openURL(store)).rejects.toThrow();
    driver.setCanOpenURL(store, true);
    expect(await api.canOpenURL(store)).toBe(true);
    await api.openURL(store);
    expect(driver.openedURLs()).toEqual(['https://example.test/page', store]);
    // Still only the web page's call: an allowed store page is recorded but opens no window.
    expect(win.open).toHaveBeenCalledTimes(1);

    // Drops the permission as well as the record, so the store page is refused again.
    driver.reset();
    expect(await api.canOpenURL(store)).toBe(false);
    expect(driver.openedURLs()).toEqual([]);
  });

  it('lets tests set the launch link', async () => {
    const { api, driver } = createWebLinking(undefined);
    expect(await api.getInitialURL()).toBeNull();
    driver.setInitialURL('zentrel://ucm/VIN5/');
    expect(await api.getInitialURL()).toBe('zentrel://ucm/VIN5/');
    // Without a window there is nothing to open even a web page with.
    expect(await api.canOpenURL('https://example.test/')).toBe(false);
  });
});
