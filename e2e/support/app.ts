import type { Locator, Page } from 'playwright-core';
import { tapReached } from './reach';
import { expect } from 'vitest';

/** Ends every session of the stand-in service, so the next request with a token is answered 401. */
export async function expireSessions(url: string): Promise<void> {
  const response = await fetch(`${url}/__stand-in/expire-sessions`, { method: 'POST' });
  if (!response.ok) throw new Error(`expire-sessions answered ${response.status}`);
}

/** The in-app alert with this title, once it is shown. */
export async function alertDialog(page: Page, title: string): Promise<Locator> {
  const dialog = page.getByRole('alertdialog', { name: title });
  await dialog.waitFor();
  return dialog;
}

/**
 * Presses a button of the shown alert and waits until that alert is gone; the
 * next alert may come at once, even with the same title.
 */
export async function pressAlert(dialog: Locator, button = 'OK'): Promise<void> {
  const shown = await dialog.elementHandle();
  await tapReached(dialog.page(), dialog.getByRole('button', { name: button }));
  await shown?.waitForElementState('hidden');
}

/** Waits for the login form (after the one-second splash). */
export async function waitForLogin(page: Page): Promise<void> {
  await page.getByPlaceholder('Email').waitFor();
  await page.getByRole('button', { name: 'LOG IN' }).waitFor();
}

export async function fillLogin(page: Page, email: string, password: string): Promise<void> {
  await page.getByPlaceholder('Email').fill(email);
  await page.getByPlaceholder('Password').fill(password);
  await tapReached(page, page.getByRole('button', { name: 'LOG IN' }));
}

/** Waits for the inspector home: its "Sales" entry is always there once the user's details are in. */
export async function waitForHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Sales', exact: true }).waitFor();
}

/** The card of a report in the dashboard's lists, by the vehicle line and the VIN's last six characters. */
export function reportCard(page: Page, vehicle: string, vin: string): Locator {
  return page.getByRole('group', { name: `${vehicle} ${vin.slice(-6)}` });
}

/** From the home screen to a tab of the inspection dashboard, optionally searched. */
export async function openDashboardTab(page: Page, tab: 'Uninspected' | 'In Progress' | 'Completed', search?: string): Promise<void> {
  await tapReached(page, page.getByRole('button', { name: 'Inspections', exact: true }));
  await tapReached(page, page.getByRole('tab', { name: tab }));
  if (search !== undefined) await searchDashboard(page, search);
}

export async function searchDashboard(page: Page, text: string): Promise<void> {
  const box = page.getByRole('textbox', { name: 'Search' });
  await box.fill(text);
  await box.press('Enter');
}

/** Opens a card's menu and chooses an entry of its action sheet. */
export async function chooseFromCardMenu(card: Locator, entry: string): Promise<void> {
  const page = card.page();
  await tapReached(page, card.getByRole('button', { name: 'More' }));
  await tapReached(page, page.getByRole('alertdialog').getByRole('button', { name: entry, exact: true }));
}

/**
 * Scrolls the shown list away from its end and back to it, where it asks for its next page; again
 * until the request for that page has gone out (the list takes one scroll event per gesture at once,
 * and looks at its end again only after it has been away from it).
 */
export async function scrollListToEnd(page: Page): Promise<void> {
  const scrollTo = (where: 'top' | 'end') =>
    page.evaluate((to) => {
      const cards = document.querySelectorAll('[role="group"]');
      let node: HTMLElement | null = (cards[cards.length - 1] as HTMLElement | undefined) ?? null;
      while (node && !(node.scrollHeight > node.clientHeight && /auto|scroll/.test(getComputedStyle(node).overflowY)))
        node = node.parentElement;
      if (!node) throw new Error('no scrolling list on the screen');
      node.scrollTop = to === 'top' ? 0 : node.scrollHeight;
      node.dispatchEvent(new Event('scroll'));
    }, where);
  let asked = false;
  const onRequest = (request: { url(): string }) => {
    if (new URL(request.url()).pathname === '/api/report/all') asked = true;
  };
  page.on('request', onRequest);
  try {
    await expect
      .poll(
        async () => {
          if (!asked) {
            await scrollTo('top');
            await scrollTo('end');
          }
          return asked;
        },
        { timeout: 30000, interval: 100 },
      )
      .toBe(true);
  } finally {
    page.off('request', onRequest);
  }
}

/** Every key the app's key-value store holds, read from the page's IndexedDB. */
export async function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const open = indexedDB.open('zentrel');
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error ?? new Error('The app database did not open'));
    });
    try {
      if (!db.objectStoreNames.contains('entries')) return [];
      const request = db.transaction('entries', 'readonly').objectStore('entries').getAllKeys();
      const keys = await new Promise<IDBValidKey[]>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('The app database did not answer'));
      });
      return keys.map(String).sort();
    } finally {
      db.close();
    }
  });
}

/**
 * What the browser itself logs as a console error for an answer with an error
 * status: a refusal the test expects from the service, not a fault of the app.
 */
export function refusedRequestLog(status: 401 | 404): string {
  const reason = status === 401 ? 'Unauthorized' : 'Not Found';
  return `console: Failed to load resource: the server responded with a status of ${status} (${reason})`;
}

/** Signs in against the stand-in from the test itself: what a stored session of that user holds. */
export async function liveSession(url: string, username: string, password: string): Promise<Record<string, string>> {
  const response = await fetch(`${url}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, passphrase: password, deviceId: 'e2e', fcmToken: 'e2e', deviceType: 'android' }),
  });
  if (!response.ok) throw new Error(`login of ${username} answered ${response.status}`);
  const body = (await response.json()) as {
    data: { accessToken: string; user: { id: number; userTypeId: number; franchiseId?: number | null } };
  };
  const { accessToken, user } = body.data;
  return {
    auth_token: accessToken,
    userId: String(user.id),
    userTypeId: String(user.userTypeId),
    ...(user.franchiseId === undefined ? {} : { franchiseId: String(user.franchiseId ?? 0) }),
  };
}

/** The value the app's key-value store holds under `key`, read from the page's IndexedDB. */
export async function storedValue(page: Page, key: string): Promise<string | undefined> {
  return page.evaluate(async (wanted) => {
    const open = indexedDB.open('zentrel');
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error ?? new Error('The app database did not open'));
    });
    try {
      // a page that has stored nothing yet has no table
      if (!db.objectStoreNames.contains('entries')) return undefined;
      const request = db.transaction('entries', 'readonly').objectStore('entries').get(wanted);
      const value = await new Promise<unknown>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('The app database did not answer'));
      });
      return typeof value === 'string' ? value : undefined;
    } finally {
      db.close();
    }
  }, key);
}

/** Presses OK on each alert that shows within a moment, until none is left. */
export async function dismissAlerts(page: Page): Promise<void> {
  const alert = page.getByRole('alertdialog');
  for (;;) {
    try {
      await alert.first().waitFor({ timeout: 2000 });
    } catch {
      return;
    }
    await tapReached(page, alert.first().getByRole('button', { name: 'OK' }));
  }
}

/** Chooses a photo file for one of the setup screens' cameras, through its "Add Photo" sheet. */
export async function choosePhoto(page: Page, camera: string, file: string): Promise<void> {
  await tapReached(page, page.getByRole('button', { name: camera }));
  const sheet = await alertDialog(page, 'Add Photo');
  const chooser = page.waitForEvent('filechooser');
  await tapReached(page, sheet.getByRole('button', { name: 'Choose from Library' }));
  await (await chooser).setFiles(file);
}
