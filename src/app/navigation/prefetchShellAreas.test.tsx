import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';
import { prefetchFirstScreen, prefetchShellAreas } from './prefetchShellAreas';

const { loaded, areaLoaders } = vi.hoisted(() => {
  const greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;
  const names: string[] = [];
  const loader = (name: string) => async () => {
    names.push(name);
    return { Greeting: greeting };
  };
  return {
    loaded: names,
    areaLoaders: { first: loader('first'), second: loader('second'), reconDashboardScreen: loader('reconDashboardScreen') },
  };
});

vi.mock('./areas', () => ({ areas: areaLoaders }));

describe('prefetchShellAreas', () => {
  it('brings every area in turn, and a screen of a brought area draws at its first opening', async () => {
    const idle: (() => void)[] = [];
    const done = prefetchShellAreas((run) => idle.push(run));
    for (let i = 0; i < 3; i += 1) {
      await vi.waitFor(() => expect(idle).toHaveLength(i + 1));
      idle[i]();
    }
    await done;
    expect(loaded).toEqual(['first', 'second', 'reconDashboardScreen']);
    const Screen = lazyScreen(areaLoaders.second, 'Greeting');
    render(<Screen name="Hal" />);
    expect(screen.getByText('Hello Hal')).toBeTruthy();
  });

  it("brings the recon dashboard's own screen alone, at the first idle moment, and it draws at its first opening", async () => {
    loaded.length = 0;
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
});
