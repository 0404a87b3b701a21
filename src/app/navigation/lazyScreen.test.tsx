import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyScreen } from './lazyScreen';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;
const Frame = ({ children }: { children: ReactNode }) => <Text accessibilityLabel="frame">[{children}]</Text>;

describe('lazyScreen', () => {
  it('shows the loader until the area arrives, then the screen with its props', async () => {
    const area = deferred<{ Greeting: typeof Greeting }>();
    const Screen = lazyScreen(() => area.promise, 'Greeting');
    render(<Screen name="Ann" />);
    expect(screen.queryByText('Hello Ann')).toBeNull();
    expect(document.querySelector('[role="progressbar"]')).not.toBeNull();
    await act(async () => area.resolve({ Greeting }));
    expect(await screen.findByText('Hello Ann')).toBeTruthy();
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
  });

  it('wraps the screen in the provider the area names', async () => {
    const Screen = lazyScreen(async () => ({ Greeting, Frame }), 'Greeting', 'Frame');
    render(<Screen name="Bo" />);
    expect((await screen.findByLabelText('frame')).textContent).toBe('[Hello Bo]');
  });

  it('hands the area screen itself to a caller that asks for it, and names a missing one', async () => {
    expect(await lazyScreen(async () => ({ Greeting }), 'Greeting').loadScreen()).toBe(Greeting);
    const area = { Greeting } as { Greeting: typeof Greeting; Other?: typeof Greeting };
    await expect(lazyScreen(async () => area, 'Other').loadScreen()).rejects.toThrow('The area has no screen Other');
  });
});
