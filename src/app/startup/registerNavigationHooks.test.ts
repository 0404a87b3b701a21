import { act } from '@testing-library/react';
import { afterAll, describe, expect, it } from 'vitest';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { renderLinkStack, settle } from '../../test/linkTestStack';
import { KeyValue } from '../../platform/keyValueStore';
import { pushDriver } from '../../platform/pushMessaging.driver';
import { onMainStackHeaderBuild } from '../navigation/headerBuildHooks';
import { unregisterNavigationHooks } from './registerNavigationHooks';
import { startTestSession } from '../../test/testSession';

afterAll(() => unregisterNavigationHooks());

describe('registerNavigationHooks', () => {
  it('hands the launch notification over at a main-stack header build', async () => {
    await KeyValue.clear();
    await startTestSession('token-1');
    await KeyValue.setItem(StorageKeys.FRANCHISE_ID, '7');
    await KeyValue.setItem(StorageKeys.USER_TYPE_ID, '6');
    pushDriver.setLaunchNotification({ title: 'VIN:A12345' });
    const stack = await renderLinkStack();
    act(() => onMainStackHeaderBuild(stack.home()));
    await settle();
    expect(stack.routes()[1]).toEqual({ name: 'ucmDashboard', params: { vinNumber: 'A12345' } });
  });
});
