import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { useMockServer } from '../../test/server';
import { tokenFor } from '../../../stand-in/sessions';
import { StorageKeys as K } from '../config/StorageKeys';
import { KeyValue } from '../../platform/keyValueStore';
import { resetAlerts, visibleAlerts } from '../../platform/alert';
import { createRootStore } from '../../stores/RootStore';
import { refreshLoginDetails } from './refreshLoginDetails';

const server = useMockServer();

beforeEach(async () => {
  await KeyValue.clear();
  resetAlerts();
});

async function refresh() {
  const navigate = vi.fn();
  await refreshLoginDetails({ navigation: { navigate } }, createRootStore());
  // the expiry handler reads the token before it alerts
  await KeyValue.getItem(K.AUTH_TOKEN);
  return navigate;
}

describe('refreshLoginDetails', () => {
  it('stores the fresh details of a live session and shows nothing', async () => {
    await KeyValue.setItem(K.AUTH_TOKEN, tokenFor('franchise@zentrel.test'));
    await refresh();
    expect(await KeyValue.getItem(K.FRANCHISE_ID)).toBe('7');
    expect(visibleAlerts()).toHaveLength(0);
  });

  it('hands an expired session to the expiry handler', async () => {
    await KeyValue.setItem(K.AUTH_TOKEN, 'expired-token');
    await refresh();
    await vi.waitFor(() => expect(visibleAlerts().map((a) => a.title)).toEqual(['Session Expired!']));
  });

  it.each([
    ['a refusal that is not 401', () => HttpResponse.json({ statusCode: 500, message: 'down' }, { status: 500 })],
    ['no network', () => HttpResponse.error()],
  ])('keeps quiet on %s', async (_name, answer) => {
    server.use(http.get('*/api/auth/me', answer));
    await KeyValue.setItem(K.AUTH_TOKEN, 'tok');
    await refresh();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(visibleAlerts()).toHaveLength(0);
    expect(await KeyValue.getItem(K.AUTH_TOKEN)).toBe('tok');
  });

  it('asks nothing without a stored session', async () => {
    const asked = vi.fn();
    server.use(http.get('*/api/auth/me', () => {
      asked();
      return HttpResponse.json({});
    }));
    await refresh();
    expect(asked).not.toHaveBeenCalled();
  });
});
