/*
 * Exercises lazy components through their whole life: waiting, arrival, a failed fetch, retry and
 * background preloading. Fake loaders stand in for code chunks, and their call counts show when a
 * fetch is shared and when it is repeated. The set of background loads belongs to the module, so
 * components defined in earlier tests are still registered when the last test runs; its assertions
 * look only at its own loaders.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyComponent, preloadEveryLazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyComponent', () => {
  it('shows the fallback until the code arrives, then the component with its props', async () => {
    let arrive: ((component: typeof Greeting) => void) | undefined;
    const LazyGreeting = lazyComponent(
      () => new Promise<typeof Greeting>((resolve) => (arrive = resolve)),
      <Text>Fetching</Text>,
    );
    render(<LazyGreeting name="Aye" />);
    expect(screen.getByText('Fetching')).toBeOnTheScreen();
    // The loader runs only after the shared code's promise resolves, so `arrive` is not yet set
    // right after the render.
    await waitFor(() => expect(arrive).toBeDefined());
    arrive?.(Greeting);
    expect(await screen.findByText('Hello Aye')).toBeOnTheScreen();
  });

  it('asks for the code once, and draws at once when it has arrived before', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const LazyGreeting = lazyComponent(load, <Text>Fetching</Text>);
    // Once preloaded, the component is used directly instead of through `lazy`, which is why the
    // synchronous `getByText` below finds it.
    await LazyGreeting.preload();
    render(<LazyGreeting name="Aye" />);
    expect(screen.getByText('Hello Aye')).toBeOnTheScreen();
    render(<LazyGreeting name="Su" />);
    expect(screen.getByText('Hello Su')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed fetch', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Greeting);
    const LazyGreeting = lazyComponent(load, <Text>Fetching</Text>);
    // The rejection clears the stored promise, so the render below calls the loader a second time.
    // The wrapping error keeps the original message.
    await expect(LazyGreeting.preload()).rejects.toThrow('chunk failed');
    render(<LazyGreeting name="Aye" />);
    expect(await screen.findByText('Hello Aye')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyComponent, when its code cannot be fetched', () => {
  const failure = (retry: () => void) => (
    <Pressable accessibilityRole="button" onPress={retry}>
      <Text>Offline</Text>
    </Pressable>
  );

  // Stands for a boundary higher in the app and prints what reaches it, so a test can tell a fault
  // handled in place from one passed up.
  class Outer extends Component<{ children: ReactNode }, { fault: string | null }> {
    state = { fault: null as string | null };
    static getDerivedStateFromError(error: Error) {
      return { fault: error.message };
    }
    render() {
      return this.state.fault === null ? this.props.children : <Text>Outer caught {this.state.fault}</Text>;
    }
  }

  // React logs errors that boundaries catch; the mock keeps these expected ones out of the test
  // output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows its failure view in place, and the retry fetches again and draws it', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Greeting);
    const LazyGreeting = lazyComponent(load, <Text>Fetching</Text>, { failure });
    render(
      <Outer>
        <LazyGreeting name="Aye" />
      </Outer>,
    );
    // Pressing retry raises the round, which is the inner boundary's key, so the boundary remounts
    // without its error and a new lazy wrapper asks again.
    fireEvent.press(await screen.findByRole('button'));
    expect(await screen.findByText('Hello Aye')).toBeOnTheScreen();
    expect(screen.queryByText(/Outer caught/)).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('without a failure view keeps its fallback in place, and asks again when drawn anew', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Greeting);
    const LazyGreeting = lazyComponent(load, <Text>Room kept</Text>);
    const view = render(
      <Outer>
        <LazyGreeting name="Aye" />
      </Outer>,
    );
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    expect(await screen.findByText('Room kept')).toBeOnTheScreen();
    expect(screen.queryByText(/Outer caught/)).toBeNull();
    // The new key forces a remount. A plain rerender would keep the old wrapper, which remembers
    // its rejection.
    view.rerender(
      <Outer>
        <LazyGreeting key="again" name="Aye" />
      </Outer>,
    );
    expect(await screen.findByText('Hello Aye')).toBeOnTheScreen();
  });

  it('leaves a fault of the loaded component to the boundary above', async () => {
    function Broken(): ReactNode {
      // A plain Error, not the one that marks a failed fetch, so the inner boundary throws it
      // again.
      throw new Error('render fault');
    }
    const LazyBroken = lazyComponent(() => Promise.resolve(Broken), <Text>Fetching</Text>, { failure });
    render(
      <Outer>
        <LazyBroken />
      </Outer>,
    );
    expect(await screen.findByText('Outer caught render fault')).toBeOnTheScreen();
    expect(screen.queryByText('Offline')).toBeNull();
  });
});

describe('preloadEveryLazyComponent', () => {
  it('fetches each component once, those defined by fetched code too, and skips the ones kept out', async () => {
    const order: string[] = [];
    const loadInner = jest.fn(() => {
      order.push('inner');
      return Promise.resolve(Greeting);
    });
    // the outer code, once fetched, defines a component of its own, as a screen's chunk does
    const loadOuter = jest.fn(() => {
      order.push('outer');
      // This registers the inner loader while the preload loop is already running; the loop looks
      // through the set afresh after each fetch and so finds it.
      lazyComponent(loadInner, null);
      return Promise.resolve(Greeting);
    });
    const failing = jest.fn(() => Promise.reject(new Error('offline')));
    const keptOut = jest.fn(() => Promise.resolve(Greeting));
    lazyComponent(loadOuter, null);
    lazyComponent(failing, null);
    lazyComponent(keptOut, null, { background: false });
    const pause = jest.fn(() => Promise.resolve());

    await preloadEveryLazyComponent(pause);
    // The second round revisits the same loads, but successful ones return their stored promise,
    // so their loaders stay at one call.
    await preloadEveryLazyComponent(pause);

    expect(order).toEqual(['outer', 'inner']);
    expect(loadOuter).toHaveBeenCalledTimes(1);
    expect(loadInner).toHaveBeenCalledTimes(1);
    expect(keptOut).not.toHaveBeenCalled();
    // a failed fetch is tried again by the next round, not given up on
    expect(failing).toHaveBeenCalledTimes(2);
  });
});
