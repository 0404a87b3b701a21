import { describe, expect, it } from 'vitest';
import { DEVICE_ID_KEY } from './deviceInfo';
import { createWebDeviceInfo } from './deviceInfo.driver';
import { buildVersion } from './buildVersion';

function memoryStorage() {
  const map = new Map<string, string>();
  return { getItem: (k: string) => map.get(k) ?? null, setItem: (k: string, v: string) => void map.set(k, v), map };
}

describe('web device information', () => {
  it('keeps one generated id per browser profile, across reloads', async () => {
    const storage = memoryStorage();
    const first = await createWebDeviceInfo(storage).api.getUniqueId();
    expect(first).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(storage.map.get(DEVICE_ID_KEY)).toBe(first);
    // a reload builds a new instance over the same storage
    expect(await createWebDeviceInfo(storage).api.getUniqueId()).toBe(first);
    // another profile gets its own
    expect(await createWebDeviceInfo(memoryStorage()).api.getUniqueId()).not.toBe(first);
  });

  it('still answers with a stable id when storage is blocked', async () => {
    const blocked = {
      getItem: () => {
        throw new Error('blocked');
      },
      setItem: () => {
        throw new Error('blocked');
      },
    };
    const { api } = createWebDeviceInfo(blocked);
    const id = await api.getUniqueId();
    expect(await api.getUniqueId()).toBe(id);
  });

  it('reports the build version and the platform, which tests can change', () => {
    const { api, driver } = createWebDeviceInfo(memoryStorage());
    expect(api.getVersion()).toBe(buildVersion);
    expect(api.getPlatformOS()).toBe('web');
    driver.setVersion('2.10.1');
    driver.setPlatformOS('ios');
    expect([api.getVersion(), api.getPlatformOS()]).toEqual(['2.10.1', 'ios']);
    driver.reset();
    expect([api.getVersion(), api.getPlatformOS()]).toEqual([buildVersion, 'web']);
  });
});
