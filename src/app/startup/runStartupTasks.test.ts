import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyValue } from '../../platform/keyValueStore';
import { createWebPushMessaging } from '../../platform/pushMessaging.driver';
import { resetAlerts, visibleAlerts } from '../../platform/alert';
import { runStartupTasks } from './runStartupTasks';
import { startTestSession } from '../../test/testSession';

describe('runStartupTasks', () => {
  beforeEach(async () => {
    await KeyValue.clear();
    resetAlerts();
  });

  it('runs the version check only without a stored session', async () => {
    const { api, driver } = createWebPushMessaging();
    driver.setPermission('authorized');
    const check = vi.fn();
    await runStartupTasks({ push: api, checkAppVersion: check });
    await Promise.resolve();
    expect(check).toHaveBeenCalledTimes(1);

    await startTestSession('abc');
    const again = vi.fn();
    await runStartupTasks({ push: api, checkAppVersion: again });
    await Promise.resolve();
    expect(again).not.toHaveBeenCalled();
  });

  it('stores the device token once when notifications are allowed', async () => {
    const { api, driver } = createWebPushMessaging();
    driver.setPermission('provisional');
    driver.setToken('device-1');
    await runStartupTasks({ push: api });
    await vi.waitFor(async () => expect(await KeyValue.getItem('fcmToken')).toBe('device-1'));
    driver.setToken('device-2');
    await runStartupTasks({ push: api });
    expect(await KeyValue.getItem('fcmToken')).toBe('device-1');
  });

  it('treats a stored empty token as a token', async () => {
    const { api, driver } = createWebPushMessaging();
    driver.setPermission('authorized');
    driver.setToken('device-1');
    await KeyValue.setItem('fcmToken', '');
    await runStartupTasks({ push: api });
    expect(await KeyValue.getItem('fcmToken')).toBe('');
  });

  it('alerts and stores nothing when notifications are not permitted', async () => {
    const { api, driver } = createWebPushMessaging();
    driver.setPermission('denied');
    await runStartupTasks({ push: api });
    expect(visibleAlerts().map((a) => [a.title, a.message])).toEqual([['Notification Permission', 'Please enable your notifications']]);
    expect(await KeyValue.getItem('fcmToken')).toBeNull();
  });

  it('stores nothing and shows nothing when no token can be had', async () => {
    const { api, driver } = createWebPushMessaging();
    driver.setPermission('authorized');
    driver.setTokenFails(true);
    await runStartupTasks({ push: api });
    expect(await KeyValue.getItem('fcmToken')).toBeNull();
    expect(visibleAlerts()).toHaveLength(0);
  });

  it('never rejects when the storage cannot be read: the version check runs and no token is fetched', async () => {
    const { api, driver } = createWebPushMessaging();
    driver.setPermission('authorized');
    driver.setToken('device-1');
    const getToken = vi.spyOn(api, 'getToken');
    vi.spyOn(KeyValue, 'getItem').mockRejectedValue(new Error('storage gone'));
    const check = vi.fn();
    await expect(runStartupTasks({ push: api, checkAppVersion: check })).resolves.toBeUndefined();
    await vi.waitFor(() => expect(check).toHaveBeenCalledTimes(1));
    expect(getToken).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});
