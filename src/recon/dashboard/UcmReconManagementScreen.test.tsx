/*
 * Checks the recon management screen inside a small navigation stack: what it draws for a record,
 * where its chat and "List" buttons lead, and what it leaves in storage. The open helper builds
 * the stack and navigates with the params under test, then the tests click and wait for the
 * current route to change.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { KeyValue } from '../../platform/keyValueStore';
import { renderScreenStack } from '../../test/screenTestStack';
import { buildReconRecords } from '../../../stand-in/fixtures/reconRecords';
import { UcmReconManagementScreen } from './UcmReconManagementScreen';
import { StorageKeys } from '../../foundation/config/StorageKeys';

// The screen writes IS_UCM_REFRESH to storage, so without this a flag from one test could satisfy
// the next.
afterEach(async () => {
  await KeyValue.clear();
});

function open(params: object, below = 'ucmDashboard') {
  // The `below` route goes first and the filter keeps it from being listed twice: 'dashboard'
  // gives dashboard, ucmDashboard, ucmReconManagement, ucmChatLogs.
  const names = [below, ...['ucmDashboard', 'dashboard'].filter((n) => n !== below), 'ucmReconManagement', 'ucmChatLogs'];
  const stack = renderScreenStack(names, { ucmReconManagement: UcmReconManagementScreen });
  act(() => stack.ref.navigate('ucmReconManagement', params));
  return stack;
}

describe('UcmReconManagementScreen', () => {
  it('shows the card expanded and the chevrons of an Approval vehicle; the chat opens its route', async () => {
    const onGoBack = vi.fn();
    const stack = open({
      itemData: { item: { ...buildReconRecords()[1] } },
      priviousScreen: 'ucmDashboard',
      sectionName: 'ucmDashboard',
      onGoBack,
    });
    await screen.findByText('Total Recommended');
    expect(screen.getByLabelText('Approval, current')).toBeTruthy();
    expect(screen.getAllByLabelText(/, current$/)).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: /^Chat / }));
    await waitFor(() => expect(stack.current()?.name).toBe('ucmChatLogs'));
    // The chat receives 'ucmRecon' as its previous screen, not the 'ucmDashboard' this screen was
    // opened with, while sectionName passes through unchanged.
    expect(stack.current()?.params).toMatchObject({ priviousScreen: 'ucmRecon', sectionName: 'ucmDashboard' });
  });

  it.each([
    ['ucmDashboard', 'ucmDashboard', 'false'],
    ['inspectionDashboard', 'dashboard', 'true'],
  ])('"List" with %s goes to %s writing %s', async (sectionName, target, flag) => {
    const onGoBack = vi.fn();
    const stack = open({ itemData: { item: { ...buildReconRecords()[0] } }, priviousScreen: sectionName, sectionName, onGoBack }, target);
    fireEvent.click(await screen.findByRole('button', { name: 'List' }));
    await waitFor(() => expect(stack.current()?.name).toBe(target));
    expect(await KeyValue.getItem(StorageKeys.IS_UCM_REFRESH)).toBe(flag);
    // The callback fires from an effect cleanup, so it gets its own wait after the route has
    // changed.
    await waitFor(() => expect(onGoBack).toHaveBeenCalled());
  });

  it('"List" with another section stays', async () => {
    const stack = open({ itemData: { item: { ...buildReconRecords()[0] } }, sectionName: 'elsewhere' });
    fireEvent.click(await screen.findByRole('button', { name: 'List' }));
    expect(stack.current()?.name).toBe('ucmReconManagement');
  });
});
