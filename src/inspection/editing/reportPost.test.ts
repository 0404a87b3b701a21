/*
 * Checks that a post waiting behind another one is dropped when the session ends or passes to
 * another user. A copy is written to the device, the first post is held inside the mock server, a
 * second is started, the session changes, and then the first answer is let go. Both posts must
 * settle as expired, with one request seen by the server and the stored copy unchanged as text.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { getSnapshot } from 'mobx-state-tree';
import { setUpMockServer } from '../../test/server';
import { tokenFor } from '../../../stand-in/sessions';
import { KeyValue } from '../../platform/keyValueStore';
import { savedReportKey } from '../../foundation/autosave';
import { endSession, sessionToken } from '../../foundation/session/session';
import { schemaCache } from '../../stores/reportModel/schemaCache';
import { buildFilledReport } from '../../test/filledReport';
import { signInInspectorOnEmptyDevice, startTestSession } from '../../test/testSession';
import type { RootStore } from '../../stores/RootStore';
import { postReport } from './reportPost';
import { saveReportOnDevice } from './saveReportOnDevice';

const server = setUpMockServer();

const VIN = '1HGCV1F34LA012345';
const context = { isOverride: true, reportId: 9001, isCompleteReportStatus: false };

beforeEach(async () => {
  schemaCache.clear();
  await signInInspectorOnEmptyDevice();
});

function reportOf(vin: string): RootStore {
  const root = buildFilledReport();
  // The snapshot is a plain copy, so it can be spread with another VIN. That VIN also decides the
  // device key which `storedCopy` reads.
  const vehicle = getSnapshot(root.vehicleInformationStore.vehicleInformation[0]);
  root.vehicleInformationStore.addVehicleInformation({ ...vehicle, vinNumber: vin });
  return root;
}

/** The tokens report posts arrived with; the first is held until `release` is called, then the stand-in answers it. */
function holdFirstPost() {
  const tokens: Array<string | null> = [];
  // A promise runs its function at once, so `release` is set before it is returned.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.post('*/api/report', async ({ request }) => {
      tokens.push(request.headers.get('authorization'));
      // Later posts are not held, so a second one sent by mistake would show up in `tokens`.
      if (tokens.length === 1) await held;
      return undefined;
    }),
  );
  return { tokens, release };
}

const storedCopy = () => KeyValue.getItem(savedReportKey(VIN));

describe('a post waiting for the one before it when the session ends', () => {
  it.each<[string, boolean, () => Promise<void>]>([
    ['a save, the user logs out', false, async () => endSession()],
    ['a save, another user signs in', false, () => startTestSession(tokenFor('road@zentrel.test'))],
    ['a submit, the user logs out', true, async () => endSession()],
    ['a submit, another user signs in', true, () => startTestSession(tokenFor('road@zentrel.test'))],
  ])('%s: it is not sent and the device copy stays as it was', async (_when, isSubmit, change) => {
    // Read before the session changes; afterwards the token would be gone or another user's.
    const signedIn = `Bearer ${sessionToken()}`;
    const root = reportOf(VIN);
    saveReportOnDevice(root, context);
    // The save is not awaited, so the test polls until the copy is there.
    await vi.waitFor(async () => expect(await storedCopy()).not.toBeNull());
    const { tokens, release } = holdFirstPost();
    const first = postReport(root, { isSubmit: false, context });
    await vi.waitFor(() => expect(tokens).toHaveLength(1));
    const second = postReport(root, { isSubmit, context });
    // a submit marks its copy before it goes: that copy is the one that must stay
    if (isSubmit) await vi.waitFor(async () => expect(JSON.parse((await storedCopy())!)).toMatchObject({ submitSent: true }));
    const copy = await storedCopy();

    await change();
    // The session must change before this. `postChecked` compares session generations when the
    // answer arrives, and an equal one would let it write the copy again.
    release();

    expect(await second).toEqual({ kind: 'expired' });
    expect(await first).toEqual({ kind: 'expired' });
    expect(tokens).toEqual([signedIn]);
    expect(await storedCopy()).toBe(copy);
    // a submit's copy keeps the attempt's key: the next try of its user is not charged again
    if (isSubmit) expect((JSON.parse(copy!) as { submitKey?: unknown }).submitKey).toMatch(/\S/);
  });
});
