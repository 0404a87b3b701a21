/*
 * Checks that header build hooks run with the given navigation, stop once removed, and cannot
 * break the build by throwing. The hooks sit in one module-level list, so each test takes its own
 * out again before it ends.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { onMainStackHeaderBuild, registerMainStackHeaderBuildHook } from './headerBuildHooks';

const navigation = { navigate: vi.fn() } as unknown as NavigationProp<ParamListBase>;

describe('main stack header build hooks', () => {
  it('calls every registered hook with the navigation until it is removed', () => {
    const first = vi.fn();
    const second = vi.fn();
    const removeFirst = registerMainStackHeaderBuildHook(first);
    const removeSecond = registerMainStackHeaderBuildHook(second);
    onMainStackHeaderBuild(navigation);
    expect(first).toHaveBeenCalledWith(navigation);
    expect(second).toHaveBeenCalledWith(navigation);
    // Only the first hook goes, so after the second build the counts must differ: 1 and 2.
    removeFirst();
    onMainStackHeaderBuild(navigation);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
    removeSecond();
  });

  it('keeps building when a hook throws', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const after = vi.fn();
    // Registered ahead of the other hook, so the throw comes first and the loop has to go on past
    // it.
    const removeFailing = registerMainStackHeaderBuildHook(() => {
      throw new Error('no notification');
    });
    const removeAfter = registerMainStackHeaderBuildHook(after);
    expect(() => onMainStackHeaderBuild(navigation)).not.toThrow();
    expect(after).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalled();
    removeFailing();
    removeAfter();
    error.mockRestore();
  });
});
