import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { useMockServer } from '../test/server';
import { tokenFor } from '../../stand-in/sessions';
import { KeyValue } from '../platform/keyValueStore';
import { resetAlerts } from '../platform/alert';
import { HomeScreen } from './HomeScreen';
import { renderScreenStack } from './testSupport/screenTestStack';

useMockServer();

beforeEach(async () => {
  resetAlerts();
  await KeyValue.setItem('auth_token', tokenFor('inspector@zentrel.test'));
});
afterEach(async () => {
  await KeyValue.clear();
});

describe('HomeScreen', () => {
  it.each([
    ['Inspections', 'dashboard'],
    ['Recon Dashboard', 'ucmDashboard'],
  ])('"%s" opens %s on top of home', async (entry, routeName) => {
    const stack = renderScreenStack(['homeScreen', 'dashboard', 'ucmDashboard'], { homeScreen: HomeScreen });
    expect(await screen.findByRole('button', { name: 'Menu' })).toBeTruthy();
    fireEvent.click(await screen.findByRole('button', { name: entry }));
    await screen.findByText(`Reached ${routeName}`);
    expect(stack.routes()).toEqual(['homeScreen', routeName]);
  });

  it('offers only the two entries besides the menu', async () => {
    renderScreenStack(['homeScreen'], { homeScreen: HomeScreen });
    await screen.findByRole('button', { name: 'Inspections' });
    await waitFor(() =>
      expect(screen.getAllByRole('button').map((b) => b.textContent || b.getAttribute('aria-label'))).toEqual([
        'Menu',
        'Inspections',
        'Recon Dashboard',
      ]),
    );
  });
});
