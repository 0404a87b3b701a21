/*
 * Runs one set of appraisal saves against both kinds of holder, a recon record and the report
 * being inspected, since both get the same two save actions. Each save posts to the mock server
 * under the holder's report id and changes the holder only on an "ok" outcome. The bad-answer
 * groups hand shared checks a way to run a save and a way to read the holder's state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getSnapshot } from 'mobx-state-tree';
import { setUpMockServer } from '../../test/server';
import { callbackArgs, itEndsAnExpiredSession, itFailsCleanlyOnBadAnswers } from '../../test/itFailsCleanly';
import { expireAllSessions, tokenFor } from '../../../stand-in/sessions';
import { buildReconRecords } from '../../../stand-in/fixtures/reconRecords';
import { createRootStore } from '../RootStore';
import { UCMDashboardData } from '../recon/UCMDashboardData';
import { startTestSession } from '../../test/testSession';

setUpMockServer();

beforeEach(() => startTestSession(tokenFor('franchise@zentrel.test')));

/** Both holders of a custom appraisal: a recon record and the report being inspected. */
const holders = [
  ['a recon record', () => UCMDashboardData.create(buildReconRecords()[1])],
  [
    'the report being inspected',
    () => {
      const { inspectionReportStore } = createRootStore();
      // The saves put the holder's report id in the path, and the bad-answer groups below name
      // paths ending in 9002.
      inspectionReportStore.updateReportId(9002);
      return inspectionReportStore;
    },
  ],
] as const;

/**
 * Turns an outcome into the arguments of a completion callback: a success flag, then the outcome
 * itself.
 */
const outcomeArgs = (outcome: { kind: string }) => [outcome.kind === 'ok', outcome] as const;

describe.each(holders)('appraisal saves of %s', (_name, make) => {
  let holder: ReturnType<(typeof holders)[number][1]>;
  beforeEach(() => {
    holder = make();
  });

  it('keeps the notes and the estimate once the service accepted them', async () => {
    expect((await holder.saveCustomAppraisalNote('Pads and rotors')).kind).toBe('ok');
    // The text "1,250" is what gets posted, while the number 1250 is what the holder keeps.
    expect((await holder.saveCustomAppraisalEstimate('1,250', 1250)).kind).toBe('ok');
    expect([holder.customAppraisalNotes, holder.customAppraisalReconEstimate]).toEqual(['Pads and rotors', 1250]);
  });

  describe('notes with a bad answer', () => {
    const family = {
      // Reads `holder` when it runs, because the hook above makes a new one for each test.
      run: () => callbackArgs((cb) => holder.saveCustomAppraisalNote('Pads').then((o) => cb(...outcomeArgs(o)))),
      state: () => getSnapshot(holder),
    };
    itFailsCleanlyOnBadAnswers({ ...family, path: '/api/ucm/updateCustomAppraisalNotes/9002' });
    itEndsAnExpiredSession(family, expireAllSessions);
  });

  describe('estimate with a bad answer', () => {
    itFailsCleanlyOnBadAnswers({
      path: '/api/ucm/updateCustomAppraisalEstimate/9002',
      run: () => callbackArgs((cb) => holder.saveCustomAppraisalEstimate('40', 40).then((o) => cb(...outcomeArgs(o)))),
      state: () => getSnapshot(holder),
    });
  });
});
