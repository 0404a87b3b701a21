/*
 * Checks which areas are fetched in the background for each kind of user, and when. The area
 * loaders are replaced by fakes that record their name, while the key-value store, the user check
 * and lazyScreen are the real ones. A test stores a franchise and user type, lets idle moments
 * pass at once through runIdle or fires them by hand, then reads the recorded names.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyValue } from '../../platform/keyValueStore';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { lazyScreen } from './lazyScreen';
import { prefetchFirstScreen, prefetchShellAreas } from './prefetchShellAreas';

/**
 * vi.mock is moved above the imports, so what its factory uses must be hoisted as well. Text is
 * touched only when a greeting renders, by which time the imports are there.
 */
const { loaded, areaLoaders } = vi.hoisted(() => {
  const greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;
  const names: string[] = [];
  const loader = (name: string) => async () => {
    names.push(name);
    return { Greeting: greeting };
  };
  // The order counts: prefetchShellAreas walks the keys of this object, and the expected lists
  // follow it.
  const all = [
    'dashboard',
    'inspectionHub',
    'reportSetup',
    'observations',
    'reconDashboardScreen',
    'reconDashboard',
    'reconReport',
    'sales',
    'imageViewers',
  ];
  return { loaded: names, areaLoaders: Object.fromEntries(all.map((name) => [name, loader(name)])) };
});

vi.mock('./areas', () => ({ areas: areaLoaders }));

/** Runs `prefetch`, answering each idle moment it waits for, until it is done. */
async function runIdle(prefetch: (idle: (run: () => void) => void) => Promise<void>): Promise<void> {
  let finished = false;
  const done = prefetch((run) => run()).then(() => {
    finished = true;
  });
  await vi.waitFor(() => expect(finished).toBe(true));
  await done;
}

const signedInAs = async (franchiseId: string | null, userTypeId: string | null) => {
  // Emptied first so that a null argument means the key is absent, not left over from the test
  // before.
  await KeyValue.clear();
  if (franchiseId !== null) await KeyValue.setItem(StorageKeys.FRANCHISE_ID, franchiseId);
  if (userTypeId !== null) await KeyValue.setItem(StorageKeys.USER_TYPE_ID, userTypeId);
};

beforeEach(() => {
  // Empties the array in place, because the hoisted loaders go on pushing into this same one.
  loaded.length = 0;
});

describe('prefetchShellAreas', () => {
  it.each([
    ['an inspector', '7', '1', Object.keys(areaLoaders)],
    ['a dealer with a franchise', '7', '2', Object.keys(areaLoaders)],
    ['nobody signed in yet', null, null, Object.keys(areaLoaders)],
    // the sales part: the account menu, the sales screens and the image viewers only
    ['a sales representative', '9', '5', ['dashboard', 'sales', 'imageViewers']],
    ['a dealer without a franchise', '0', '2', ['dashboard', 'sales', 'imageViewers']],
  ])('for %s brings the areas of their part in turn', async (_who, franchiseId, userTypeId, expected) => {
    await signedInAs(franchiseId, userTypeId);
    await runIdle(prefetchShellAreas);
    expect(loaded).toEqual(expected);
  });

  it('waits for an idle moment before each area, and a screen of a brought area draws at its first opening', async () => {
    await signedInAs('7', '1');
    const idle: (() => void)[] = [];
    const done = prefetchShellAreas((run) => idle.push(run));
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    expect(loaded).toEqual([]);
    idle[0]();
    await vi.waitFor(() => expect(idle).toHaveLength(2));
    expect(loaded).toEqual(['dashboard']);
    // Starts at 1 as the first moment was fired above. The next one is asked for only after the
    // area before it has settled, hence the wait in each round.
    for (let i = 1; i < Object.keys(areaLoaders).length; i += 1) {
      await vi.waitFor(() => expect(idle).toHaveLength(i + 1));
      idle[i]();
    }
    await done;
    const Screen = lazyScreen(areaLoaders.inspectionHub, 'Greeting');
    render(<Screen name="Hal" />);
    // getByText looks once, without waiting, so it would throw if the screen first drew a loading
    // state.
    expect(screen.getByText('Hello Hal')).toBeTruthy();
  });

  it('a sign-in as a sales representative while it runs leaves out the inspector areas still to come', async () => {
    await signedInAs(null, null);
    const idle: (() => void)[] = [];
    const done = prefetchShellAreas((run) => idle.push(run));
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    idle[0]();
    await vi.waitFor(() => expect(idle).toHaveLength(2));
    // The second moment is pending but not fired, so the areas from inspectionHub on are judged by
    // the new user.
    await signedInAs('9', '5');
    // Still runs through all nine areas: one that is left out uses up its idle moment without
    // loading.
    for (let i = 1; i < Object.keys(areaLoaders).length; i += 1) {
      await vi.waitFor(() => expect(idle).toHaveLength(i + 1));
      idle[i]();
    }
    await done;
    expect(loaded).toEqual(['dashboard', 'sales', 'imageViewers']);
  });
});

describe('prefetchFirstScreen', () => {
  it("brings the recon dashboard's own screen alone, at the first idle moment, and it draws at its first opening", async () => {
    await signedInAs('7', '2');
    const idle: (() => void)[] = [];
    const done = prefetchFirstScreen((run) => idle.push(run));
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    expect(loaded).toEqual([]);
    idle[0]();
    await done;
    expect(loaded).toEqual(['reconDashboardScreen']);
    const Screen = lazyScreen(areaLoaders.reconDashboardScreen, 'Greeting');
    render(<Screen name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('brings nothing for a user of the sales part, who has no recon dashboard', async () => {
    await signedInAs('9', '5');
    // Waits for the whole run to end, so the empty list below can't merely mean that loading has
    // yet to start.
    await runIdle(prefetchFirstScreen);
    expect(loaded).toEqual([]);
  });
});
