import { describe, expect, it } from 'vitest';
import { chooseFirstRoute } from './chooseFirstRoute';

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
  ] as const)('%o -> %s', (session, expected) => {
    expect(chooseFirstRoute(session)).toBe(expected);
  });
});
