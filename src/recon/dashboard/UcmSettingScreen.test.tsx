/*
 * Runs the settings screen against a mock server and checks the step rows, reordering by drag, and
 * the post made on leaving. Setup starts a session, sets a user type and records the body of every
 * POST; the tests then read those bodies along with the current route and storage. The drag is
 * simulated through a driver, since no real gesture takes place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { setUpMockServer } from '../../test/server';
import { tokenFor } from '../../../stand-in/sessions';
import { KeyValue } from '../../platform/keyValueStore';
import { resetAlerts } from '../../platform/alert';
import { dragListDriver } from '../../platform/dragList.driver';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { renderScreenStack } from '../../test/screenTestStack';
import { UcmSettingScreen } from './UcmSettingScreen';
import { startTestSession } from '../../test/testSession';

const server = setUpMockServer();
/**
 * Reassigned before each test; the listener looks the variable up on each request, so it pushes
 * into the current array.
 */
let posts: Array<{ reconSteps: Array<{ name: string; order: number }> }> = [];

beforeEach(async () => {
  resetAlerts();
  posts = [];
  server.events.on('request:start', async ({ request }) => {
    // A request body can be read once, so the clone is read here and the original is left for the
    // mock handler.
    if (request.method === 'POST') posts.push((await request.clone().json()) as (typeof posts)[number]);
  });
  await startTestSession(tokenFor('franchise@zentrel.test'));
  await KeyValue.setItem(StorageKeys.USER_TYPE_ID, '6');
});
afterEach(async () => {
  // Listeners would otherwise pile up on the shared server, and a single post would be recorded
  // twice in the second test.
  server.events.removeAllListeners();
  await KeyValue.clear();
});

function open() {
  const stack = renderScreenStack(['ucmDashboard', 'ucmSettingScreen'], { ucmSettingScreen: UcmSettingScreen });
  act(() => stack.ref.navigate('ucmSettingScreen'));
  return stack;
}

describe('UcmSettingScreen', () => {
  it('shows the rows with their controls, takes a drop and posts it once on the way back', async () => {
    const stack = open();
    await screen.findByLabelText('Step Window Tint');
    expect(screen.queryByLabelText('NA Inspection')).toBeNull();
    expect(screen.queryByLabelText('NA Frontline')).toBeNull();
    expect(screen.getByLabelText('NA Detail')).toBeTruthy();
    expect(screen.getByLabelText('Edit Inspection')).toBeTruthy();
    expect(screen.queryByLabelText('Delete Estimate')).toBeNull();
    expect(screen.getByLabelText('Delete Detail')).toBeTruthy();
    expect(screen.getAllByText('Unassigned').length).toBeGreaterThan(0);
    // Moves the row at index 5 to index 1, which puts Window Tint right behind Inspection.
    act(() => dragListDriver.drop(5, 1, 'recon-steps'));
    await waitFor(() => expect(screen.getAllByLabelText(/^Step /).map((e) => e.getAttribute('aria-label'))[1]).toBe('Step Window Tint'));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stack.current()?.name).toBe('ucmDashboard'));
    // One post in total shows that the drop sends nothing by itself; the new order travels with
    // the Back press.
    expect(posts).toHaveLength(1);
    expect(posts[0].reconSteps.slice(0, 2).map((s) => s.name)).toEqual(['Inspection', 'Window Tint']);
    expect(await KeyValue.getItem(StorageKeys.IS_UCM_REFRESH)).toBe('true');
  });

  it('sends a user who does not see the gear straight back', async () => {
    // Replaces the '6' from the setup before the screen opens, because the guard runs on mount.
    // The empty posts below show that this way out sends no step list.
    await KeyValue.setItem(StorageKeys.USER_TYPE_ID, '4');
    const stack = open();
    await vi.waitFor(() => expect(stack.current()?.name).toBe('ucmDashboard'));
    expect(posts).toEqual([]);
  });
});
