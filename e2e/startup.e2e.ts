import { afterEach, describe, expect, it } from 'vitest';
import { openApp, seedStorage, type AppSession } from './support/browser';

let session: AppSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('start-up', () => {
  it('shows the splash, then the login route without a stored session', async () => {
    session = await openApp({ grantNotifications: true });
    const { page, url } = session;
    await page.goto(url);
    await page.getByTestId('splash').waitFor({ state: 'visible' });
    await session.screenshot('startup-splash');
    await page.getByTestId('placeholderTitle').or(page.getByPlaceholder('Email')).first().waitFor();
    await expect(page.getByTestId('splash').count()).resolves.toBe(0);
    await session.screenshot('startup-login');
    expect(session.errors).toEqual([]);
  });

  it.each([
    ['an inspector', { auth_token: 'stored-token', userTypeId: '1', franchiseId: '0' }, 'Home'],
    ['a franchise dealer', { auth_token: 'stored-token', userTypeId: '2', franchiseId: '7' }, 'Home'],
    ['a sales representative', { auth_token: 'stored-token', userTypeId: '5', franchiseId: '7' }, 'SEARCH'],
  ])('with the stored session of %s lands on its first screen', async (_who, stored, expected) => {
    session = await openApp({ grantNotifications: true });
    const { page, url } = session;
    await seedStorage(page, url, stored);
    await page.goto(url);
    if (expected === 'SEARCH') {
      // the sales tab bar's header title
      await page.getByText('SEARCH', { exact: true }).first().waitFor();
    } else {
      await page.getByTestId('placeholderTitle').filter({ hasText: expected }).waitFor();
    }
    await session.screenshot(`startup-${expected.toLowerCase()}-${stored.userTypeId}`);
    expect(session.errors).toEqual([]);
  });

  it('alerts when notifications are not permitted', async () => {
    session = await openApp({ grantNotifications: false });
    const { page, url } = session;
    await page.goto(url);
    const dialog = page.getByRole('alertdialog', { name: 'Notification Permission' });
    await dialog.waitFor();
    await expect(dialog.getByText('Please enable your notifications').count()).resolves.toBe(1);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(session.errors).toEqual([]);
  });
});
