import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { KeyValue } from '../../platform/keyValueStore';
import { BACK_HOME_TEXT, SCREEN_FAULT_TEXT, SCREEN_FAULT_TITLE, ScreenFaultBoundary } from './ScreenFaultBoundary';

const SECRET = 'VIN 1HGCM82633A004352 of jane@dealer.test';

let broken = true;
function Screen() {
  if (broken) throw new TypeError(`Cannot read properties of null (${SECRET})`);
  return <h1>Home screen</h1>;
}

async function entries() {
  const keys = (await KeyValue.getAllKeys()).sort();
  return Promise.all(keys.map(async (key) => [key, await KeyValue.getItem(key)]));
}

beforeEach(async () => {
  broken = true;
  await KeyValue.clear();
  await KeyValue.setItem('ironLeaf_1HGCM82633A004352', '{"report":1}');
  await KeyValue.setItem('auth_token', 'tok');
});

afterEach(() => vi.restoreAllMocks());

describe('ScreenFaultBoundary', () => {
  it("shows the app's own fault screen, keeps what is stored and logs no personal data", async () => {
    const logged: unknown[][] = [];
    for (const level of ['warn', 'error', 'log', 'info', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(args));
    }
    const before = await entries();
    render(
      <ScreenFaultBoundary onHome={() => undefined}>
        <Screen />
      </ScreenFaultBoundary>,
    );
    expect(await screen.findByRole('heading', { name: SCREEN_FAULT_TITLE })).toBeTruthy();
    expect(screen.getByText(SCREEN_FAULT_TEXT)).toBeTruthy();
    expect(screen.getByRole('button', { name: BACK_HOME_TEXT })).toBeTruthy();
    expect(await entries()).toEqual(before);
    const ours = logged.filter((args) => args[0] === 'Screen fault');
    expect(ours).toHaveLength(1);
    expect(ours[0]).toEqual(['Screen fault', 'TypeError', expect.stringContaining('Screen')]);
    expect(JSON.stringify(ours)).not.toContain('1HGCM82633A004352');
  });

  it('the way back goes home and draws the screens again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onHome = vi.fn(() => {
      broken = false;
    });
    render(
      <ScreenFaultBoundary onHome={onHome}>
        <Screen />
      </ScreenFaultBoundary>,
    );
    fireEvent.click(await screen.findByRole('button', { name: BACK_HOME_TEXT }));
    expect(onHome).toHaveBeenCalledTimes(1);
    expect(await screen.findByRole('heading', { name: 'Home screen' })).toBeTruthy();
    expect(screen.queryByText(SCREEN_FAULT_TITLE)).toBeNull();
  });
});
