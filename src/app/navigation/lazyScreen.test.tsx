/*
 * Checks the life of a screen whose code arrives with its area: loader first, then the screen,
 * then an immediate draw at later openings. Arrived areas are remembered by their loader function,
 * so tests that share an area pass the very same function to each call. The remaining cases cover
 * fetching the next areas ahead of time, chunks that fail, the provider around a screen and direct
 * access to the component.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Component, useEffect, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen, noteArrival } from './lazyScreen';

/**
 * Lets a test choose when an area arrives. The Promise constructor runs its callback at once, so
 * resolve is set before it is returned, which is what the `!` tells the type checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;
/**
 * The brackets make it visible in the text whether the screen was drawn inside the wrapper.
 */
const Frame = ({ children }: { children: ReactNode }) => <Text accessibilityLabel="frame">[{children}]</Text>;

describe('lazyScreen', () => {
  it('shows the loader until the area arrives, then the screen with its props', async () => {
    const area = deferred<{ Greeting: typeof Greeting }>();
    const Screen = lazyScreen(() => area.promise, 'Greeting');
    render(<Screen name="Ann" />);
    expect(screen.queryByText('Hello Ann')).toBeNull();
    expect(document.querySelector('[role="progressbar"]')).not.toBeNull();
    // The async act waits for the promise steps between the area's arrival and the redraw.
    await act(async () => area.resolve({ Greeting }));
    expect(await screen.findByText('Hello Ann')).toBeTruthy();
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
  });

  it('draws the screen at once when its area has arrived before, with no loader in between', async () => {
    const Screen = lazyScreen(async () => ({ Greeting }), 'Greeting');
    const first = render(<Screen name="Ann" />);
    // Waits until the area has arrived, since the second opening can draw at once only after that.
    await screen.findByText('Hello Ann');
    first.unmount();
    render(<Screen name="Cy" />);
    // the first draw already holds the screen
    expect(screen.getByText('Hello Cy')).toBeTruthy();
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
  });

  it('draws a screen at its first opening when its area was brought before, by a fetch in the background or another screen of it', async () => {
    const Welcome = ({ name }: { name: string }) => <Text>Welcome {name}</Text>;
    const fetched = async () => ({ Greeting, Welcome });
    // Notes the area under `fetched` itself; another arrow function with the same body would not
    // find it.
    await noteArrival(fetched)();
    const Fetched = lazyScreen(fetched, 'Greeting');
    render(<Fetched name="Ed" />);
    expect(screen.getByText('Hello Ed')).toBeTruthy();

    const opened = async () => ({ Greeting, Welcome });
    const First = lazyScreen(opened, 'Greeting');
    render(<First name="Flo" />);
    await screen.findByText('Hello Flo');
    // This screen has never been opened, but it finds the area under the shared loader and takes
    // its own export from it.
    const Second = lazyScreen(opened, 'Welcome');
    render(<Second name="Gus" />);
    expect(screen.getByText('Welcome Gus')).toBeTruthy();
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
  });

  it('draws the arrived screen and runs its first effects (its requests) within the task its area arrives in', async () => {
    const asked: string[] = [];
    const Asking = () => {
      // `void` drops the number push returns, as an effect may return only a cleanup function.
      useEffect(() => void asked.push('asked'), []);
      return <Text>Asking</Text>;
    };
    const area = deferred<{ Asking: typeof Asking }>();
    const Screen = lazyScreen(() => area.promise, 'Asking');
    // By the time render returns, the effects have run: the load is started and the route is
    // waiting for its arrival.
    render(<Screen />);
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const before = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    // outside act, as the browser runs it: a render React schedules for later tasks would not come in time
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      area.resolve({ Asking });
      // only microtasks run here, no further task: the drawing and its effects must not wait for one
      for (let i = 0; i < 50; i += 1) await Promise.resolve();
      expect(asked).toEqual(['asked']);
      expect(screen.getByText('Asking')).toBeTruthy();
    } finally {
      // Put back even when an expectation fails, so the tests after this one run with the setting
      // they expect.
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = before;
    }
  });

  it('asks for the areas a screen leads to as it opens, so the next screen draws at its first opening', async () => {
    const Welcome = ({ name }: { name: string }) => <Text>Welcome {name}</Text>;
    const next = deferred<{ Welcome: typeof Welcome }>();
    let asked = 0;
    // Counts the requests apart from the arrival, which happens only when the test resolves
    // `next`.
    const nextArea = () => {
      asked += 1;
      return next.promise;
    };
    const Opening = lazyScreen(async () => ({ Greeting }), 'Greeting', undefined, [nextArea]);
    const first = render(<Opening name="Hal" />);
    await screen.findByText('Hello Hal');
    // The request follows a zero timeout and then an idle moment, which is a 200 ms timer where
    // requestIdleCallback is missing, so it has to be polled for.
    await waitFor(() => expect(asked).toBe(1));
    await act(async () => next.resolve({ Welcome }));
    first.unmount();
    const Next = lazyScreen(nextArea, 'Welcome');
    render(<Next name="Ida" />);
    expect(screen.getByText('Welcome Ida')).toBeTruthy();
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
  });

  it.each([
    ['asks for them once that time has passed', false, 1],
    ['asks for nothing when the screen is left before', true, 0],
  ])('with a time to draw first, %s', async (_, leaves, askedAfter) => {
    // the clock runs on by itself and is moved on past the time the screen is given
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    try {
      let asked = 0;
      const nextArea = async () => {
        asked += 1;
        return { Greeting };
      };
      // The last argument is the time to draw first: the next area may be asked for 750 ms after
      // this screen mounts at the earliest.
      const Opening = lazyScreen(async () => ({ Greeting }), 'Greeting', undefined, [nextArea], 750);
      const first = render(<Opening name="Lu" />);
      await screen.findByText('Hello Lu');
      // The clock also moves by itself during the wait above, so stopping at 500 leaves room
      // before 750.
      await vi.advanceTimersByTimeAsync(500);
      expect(asked).toBe(0);
      // Unmounting clears the pending timer, so the further 1000 ms below bring no request.
      if (leaves) first.unmount();
      // Brings the clock to at least 1500 ms, past the 750 ms and the 200 ms an idle moment may
      // take after it.
      await vi.advanceTimersByTimeAsync(1000);
      await waitFor(() => expect(asked).toBe(askedAfter));
    } finally {
      vi.useRealTimers();
    }
  });

  it('leaves a next area that fails to its own screen, which asks for it again', async () => {
    const Welcome = ({ name }: { name: string }) => <Text>Welcome {name}</Text>;
    let calls = 0;
    const nextArea = async () => {
      calls += 1;
      // Only the background request fails; the failure is swallowed there and no arrival is noted.
      if (calls === 1) throw new Error('chunk failed');
      return { Welcome };
    };
    const Opening = lazyScreen(async () => ({ Greeting }), 'Greeting', undefined, [nextArea]);
    const first = render(<Opening name="Jo" />);
    await screen.findByText('Hello Jo');
    await waitFor(() => expect(calls).toBe(1));
    first.unmount();
    const Next = lazyScreen(nextArea, 'Welcome');
    render(<Next name="Kai" />);
    expect(await screen.findByText('Welcome Kai')).toBeTruthy();
    // One call from the background and one from the screen itself, which found no arrived area.
    expect(calls).toBe(2);
  });

  it('throws a chunk that cannot arrive to the fault boundary, and asks for it again at the next opening', async () => {
    let calls = 0;
    const Screen = lazyScreen(async () => {
      calls += 1;
      if (calls === 1) throw new Error('chunk failed');
      return { Greeting };
    }, 'Greeting');
    const caught: unknown[] = [];
    // React hands errors thrown while drawing only to class components: one method switches to the
    // fallback, the other keeps the error for the check below.
    class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      componentDidCatch(error: unknown) {
        caught.push(error);
      }
      render() {
        return this.state.failed ? <Text>fault</Text> : this.props.children;
      }
    }
    // React reports a caught error through console.error as well, which would fill the test
    // output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = render(
      <Boundary>
        <Screen name="Di" />
      </Boundary>,
    );
    await screen.findByText('fault');
    quiet.mockRestore();
    expect(String(caught[0])).toContain('chunk failed');
    first.unmount();
    // The same Screen as before: its failed promise was dropped, so this opening calls the loader
    // a second time.
    render(<Screen name="Di" />);
    expect(await screen.findByText('Hello Di')).toBeTruthy();
  });

  it('wraps the screen in the provider the area names', async () => {
    const Screen = lazyScreen(async () => ({ Greeting, Frame }), 'Greeting', 'Frame');
    render(<Screen name="Bo" />);
    expect((await screen.findByLabelText('frame')).textContent).toBe('[Hello Bo]');
  });

  it('hands the area screen itself to a caller that asks for it, and names a missing one', async () => {
    // The exported component itself comes back, not the lazy route around it, hence the identity
    // check.
    expect(await lazyScreen(async () => ({ Greeting }), 'Greeting').loadScreen()).toBe(Greeting);
    // The optional Other lets the name pass the type check while the area lacks it, so the check
    // at run time has to report it.
    const area = { Greeting } as { Greeting: typeof Greeting; Other?: typeof Greeting };
    await expect(lazyScreen(async () => area, 'Other').loadScreen()).rejects.toThrow('The area has no screen Other');
  });
});
