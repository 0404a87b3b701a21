import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { setUpMockServer } from '../../test/server';
import { ContextProvider } from '../../stores/StoreContext';
import { createRootStore } from '../../stores/RootStore';
import { UCMDashboardData } from '../../stores/recon/UCMDashboardData';
import * as totals from '../../stores/recon/calculateReconTotals';
import { buildFullViewRecords, fullViewSchemaById } from '../../../stand-in/fixtures/fullViewRecords';
import { tokenFor } from '../../../stand-in/sessions';
import { UcmFullViewScreen } from './UcmFullViewScreen';
import { startTestSession } from '../../test/testSession';

vi.mock('../../stores/recon/calculateReconTotals', async (original) => {
  const real = await original<typeof import('../../stores/recon/calculateReconTotals')>();
  return { ...real, calculateReconTotals: vi.fn(real.calculateReconTotals) };
});

setUpMockServer();

beforeEach(async () => {
  await startTestSession(tokenFor('franchise@zentrel.test'));
});

describe('one keystroke on record 9900', () => {
  it('recomputes the totals once', async () => {
    const snapshot = buildFullViewRecords().find((r) => r.reportId === 9900)!;
    const record = UCMDashboardData.create(snapshot);
    const route = {
      params: {
        itemData: { item: record },
        sectionData: fullViewSchemaById(Number(snapshot.schemaId))!.mobileSchema as never,
        priviousScreen: 'ucmDashboard',
      },
    };
    render(
      <ContextProvider value={createRootStore()}>
        <UcmFullViewScreen route={route} navigation={{ navigate: vi.fn(), setParams: vi.fn(), setOptions: vi.fn() }} />
      </ContextProvider>,
    );
    const hours = (await screen.findAllByLabelText(/^Labor Category/))[0];
    const recompute = vi.mocked(totals.calculateReconTotals);
    recompute.mockClear();
    fireEvent.change(hours, { target: { value: '7' } });
    expect(recompute).toHaveBeenCalledTimes(1);
    // some 190 lines to draw first, on a busy machine under jsdom
  }, 90000);
});
