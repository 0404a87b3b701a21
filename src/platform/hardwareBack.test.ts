import { describe, expect, it } from 'vitest';
import { hardwareBack } from './hardwareBack';
import { hardwareBackDriver } from './hardwareBack.driver';

describe('hardware back', () => {
  it('asks the newest handler first and stops at the one that consumes the press', () => {
    const calls: string[] = [];
    const lower = hardwareBack.addListener(() => (calls.push('lower'), true));
    const upper = hardwareBack.addListener(() => (calls.push('upper'), false));
    expect(hardwareBackDriver.press()).toBe(true);
    expect(calls).toEqual(['upper', 'lower']);

    lower.remove();
    upper.remove();
    expect(hardwareBackDriver.press()).toBe(false);
    expect(hardwareBackDriver.listenerCount()).toBe(0);
  });
});
