/*
 * Mounts observation screens on top of inspectionSection, goes back, and checks the effects a
 * caller depends on: the onGoBack call, the saved device copy and the hub's state. Storage is
 * emptied before each test, so a saved copy found at the end was written during that test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { KeyValue } from '../../platform/keyValueStore';
import { renderScreenStack } from '../../test/screenTestStack';
import { DetailObservationScreen } from './DetailObservationScreen';
import { FailureObservationScreen } from './FailureObservationScreen';
import { ObservationSearchScreen } from './ObservationSearchScreen';

const screens = {
  detailObservation: DetailObservationScreen,
  failureObservation: FailureObservationScreen,
  searchScreen: ObservationSearchScreen,
};

beforeEach(() => KeyValue.clear());

/**
 * Waits for the "Additional details" field before going back, so the screen is really drawn first,
 * and then until only inspectionSection is left. The other tests drive the stack themselves,
 * because they prepare its stores before opening.
 */
async function openAndGoBack(route: keyof typeof screens, params: object) {
  const stack = renderScreenStack(['inspectionSection', route], screens);
  await stack.open(route, params);
  await screen.findByRole('textbox', { name: 'Additional details' });
  act(() => stack.ref.goBack());
  await waitFor(() => expect(stack.routes()).toEqual(['inspectionSection']));
  return stack;
}

describe('observation screens keep their promises to callers', () => {
  it('the detail observation screen calls onGoBack on its way back', async () => {
    const onGoBack = vi.fn();
    await openAndGoBack('detailObservation', { onGoBack, poNewId: '78' });
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  it('the failed observations screen saves the device copy and calls onGoBack', async () => {
    const onGoBack = vi.fn();
    const stack = renderScreenStack(['inspectionSection', 'failureObservation'], screens);
    // The vehicle number must be in the store before the screen opens, since the key looked up at
    // the end contains it.
    stack.root.vehicleInformationStore.addVehicleInformation({ vinNumber: '1HGCV1F34LA012345' });
    await stack.open('failureObservation', { onGoBack, isOverride: true, reportId: 7001, isCompleteReportStatus: false });
    await screen.findByText('Failed observation list empty');
    act(() => stack.ref.goBack());
    await waitFor(() => expect(onGoBack).toHaveBeenCalledTimes(1));
    // Reading is repeated until a value appears, because the save may finish after onGoBack has
    // been called.
    await waitFor(async () => expect(await KeyValue.getItem('ironLeaf_1HGCV1F34LA012345')).not.toBeNull());
  });

  it('the search switches the hub back, restores the custom categories and calls onGoBack', async () => {
    const onGoBack = vi.fn();
    const stack = renderScreenStack(['inspectionSection', 'searchScreen'], screens);
    const report = stack.root.inspectionReportStore;
    report.toggleSections('search');
    const custom = [{ catId: '121' }] as never[];
    await stack.open('searchScreen', { onGoBack, catSearch: 'true', customDataItems: custom });
    await screen.findByRole('textbox', { name: 'Search observation' });
    act(() => stack.ref.goBack());
    await waitFor(() => expect(onGoBack).toHaveBeenCalledTimes(1));
    expect(report.toggleSectionsFlag).toBe(true);
    // The check is for the very same array that was passed in, so an equal copy would fail it.
    expect(report.selectedNavigationOptions.setCategory).toBe(custom);
  });
});
