import { beforeEach, describe, expect, it } from 'vitest';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { KeyValue } from '../../platform/keyValueStore';
import { returnToList } from './ucmRefreshFlag';

describe('returning to the list a card opened from', () => {
  beforeEach(async () => {
    await KeyValue.removeItem(StorageKeys.IS_UCM_REFRESH);
  });

  it.each<[string | undefined, string | null, string[]]>([
    ['ucmDashboard', 'false', ['ucmDashboard']],
    ['inspectionDashboard', 'true', ['dashboard']],
    [undefined, null, []],
    ['somewhereElse', null, []],
  ])('from %s: flag %s, then %o', async (sectionName, flag, routes) => {
    const went: string[] = [];
    await returnToList(sectionName, (route) => went.push(route));
    expect(await KeyValue.getItem(StorageKeys.IS_UCM_REFRESH)).toBe(flag);
    expect(went).toEqual(routes);
  });
});
