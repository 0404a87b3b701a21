import { afterAll, bench, describe } from 'vitest';
import { getSnapshot } from 'mobx-state-tree';
import { UCMDashboardData } from './UCMDashboardData';
import { calculateReconTotals, reconTotalsOf } from './calculateReconTotals';
import { buildLargeReconRecord } from '../../../stand-in/fixtures/reconRecords';
import { median } from '../../test/benchSupport';

const record = UCMDashboardData.create(buildLargeReconRecord({ rows: 200, steps: 20 }));
const snapshot = getSnapshot(record);
const samples = { record: [] as number[], snapshot: [] as number[] };

describe('recon totals, 200 rows and 20 steps', () => {
  bench(
    'calculateReconTotals on the record (reads the tree, writes the totals)',
    () => {
      const start = performance.now();
      calculateReconTotals(record);
      samples.record.push(performance.now() - start);
    },
    { iterations: 500, warmupIterations: 50 },
  );

  bench(
    'reconTotalsOf on the snapshot (pure)',
    () => {
      const start = performance.now();
      reconTotalsOf(snapshot);
      samples.snapshot.push(performance.now() - start);
    },
    { iterations: 500, warmupIterations: 50 },
  );
});

afterAll(() => {
  console.log(
    [
      `calculateReconTotals on the record (median of ${samples.record.length}): ${median(samples.record).toFixed(4)} ms`,
      `reconTotalsOf on its snapshot (median of ${samples.snapshot.length}): ${median(samples.snapshot).toFixed(4)} ms`,
      `approved ${record.approvedTotalRecon} of ${record.totalCostRecommanded} recommended`,
    ].join('\n'),
  );
});
