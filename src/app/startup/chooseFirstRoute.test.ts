import { describe, expect, it } from 'vitest';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { franchiseIdOf } from '../../foundation/session/franchiseIdOf';
import { readLinkAccess } from '../../foundation/links/linkAccess';
import { firstScreenAfterLogin } from '../auth/firstScreenAfterLogin';
import { KeyValue } from '../../platform/keyValueStore';
import { getHeaderMemory, refreshHeaderMemory } from '../navigation/headerMemory';
import { chooseFirstRoute } from './chooseFirstRoute';
import { startTestSession } from '../../test/testSession';

describe('chooseFirstRoute', () => {
  it.each([
    [{ token: null, franchiseId: '7', userTypeId: '1' }, 'auth'],
    [{ token: '', franchiseId: '7', userTypeId: '1' }, 'auth'],
    [{ token: 't', franchiseId: '0', userTypeId: '2' }, 'TabBar'],
    [{ token: 't', franchiseId: '7', userTypeId: '2' }, 'homeScreen'],
    [{ token: 't', franchiseId: '7', userTypeId: '5' }, 'TabBar'],
    [{ token: 't', franchiseId: null, userTypeId: '5' }, 'TabBar'],
    [{ token: 't', franchiseId: null, userTypeId: '2' }, 'TabBar'],
    [{ token: 't', franchiseId: null, userTypeId: null }, 'homeScreen'],
    // blank or not a number counts as no franchise
    [{ token: 't', franchiseId: '', userTypeId: '2' }, 'TabBar'],
    [{ token: 't', franchiseId: 'abc', userTypeId: '2' }, 'TabBar'],
    [{ token: 't', franchiseId: '12abc', userTypeId: '2' }, 'homeScreen'],
  ] as const)('%o -> %s', (session, expected) => {
    expect(chooseFirstRoute(session)).toBe(expected);
  });

  it.each(['', '  ', 'abc', '0', null, '7', '12abc'])('start-up, header and links read the franchise id %j alike', async (franchiseId) => {
    await KeyValue.clear();
    await startTestSession('t');
    await KeyValue.setItem(StorageKeys.USER_TYPE_ID, '2');
    if (franchiseId !== null) await KeyValue.setItem(StorageKeys.FRANCHISE_ID, franchiseId);
    const hasFranchise = franchiseIdOf(franchiseId) !== 0;
    await refreshHeaderMemory();
    expect(getHeaderMemory().franchiseId !== 0).toBe(hasFranchise);
    expect(chooseFirstRoute({ token: 't', franchiseId, userTypeId: '2' })).toBe(hasFranchise ? 'homeScreen' : 'TabBar');
    expect(await readLinkAccess()).toBe(hasFranchise ? 'allowed' : 'refused');
    expect(await firstScreenAfterLogin()).toBe(hasFranchise ? 'homeScreen' : 'TabBar');
  });
});
