/*
 * Renders the real start of the client with network, secure store and fonts faked, and checks
 * whether the route, the update prompt, the loading indicator or nothing is shown. A test first
 * seeds the stored values and the version reply, then renders, because the start reads both as
 * soon as it runs. The second suite calls `beginStartup` before rendering, to check that the gate
 * takes over work already under way instead of repeating it. The last suite covers recovery from a
 * render fault.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { useState } from 'react';

import { Text } from '@/components';
import { APP_API_PRO_URL, APP_API_UAT_URL, APP_API_URL } from '@/core/config';
import { forgetSession, KeyValueStorage } from '@/core/storage';
import { fakeFetch } from '@/test/fakeFetch';
import { nativeFakes } from '@/test/nativeFakes';

import { App } from './App';
import { ErrorBoundary } from './ErrorBoundary';
import { beginStartup } from './startupTasks';

// the real composition brings the whole navigator; it starts on the route of the session the gate began
jest.mock('@/core/navigation/RootComposition', () => {
  // Jest hoists this mock above the imports, so the factory loads what it needs itself; the `Mock`
  // prefix keeps the name apart from the `Text` imported above.
  const { Text: MockText } = jest.requireActual('react-native');
  const { currentUser } = jest.requireActual('@/core/storage');
  return {
    // The session is read at render time, so the text shows which user the gate had restored by
    // then.
    RootComposition: () => (
      <MockText>route {currentUser() === null ? 'LoginScreen' : 'BottomTabNavigator'}</MockText>
    ),
  };
});

const USER = { id: 7, name: 'Aye', user_role: 'student', token: 'tok', student_id: 12 };
const UPDATE_TEXT = 'For more features and a better user experience, please update this app.';

describe('App', () => {
  it('settles the base URL, asks for the version, then opens the tab area for a stored user', async () => {
    await KeyValueStorage.storeData('user', USER);
    // This stored address is not one the client keeps: the request below goes to the production
    // server. A stored UAT address, in the later suite, is kept.
    await KeyValueStorage.storeData(APP_API_URL, 'https://forgotten.example');
    fakeFetch.reply('GET', '/mobile-app-versions', 200, [{ android_build_number: 24, ios_build_number: 24 }]);
    render(<App />);
    expect(await screen.findByText('route BottomTabNavigator')).toBeOnTheScreen();
    // Comparing the whole list of calls also proves that the version was asked for just once.
    expect(fakeFetch.calls.map((call) => call.url)).toEqual([
      `${APP_API_PRO_URL}/api/mobile-app-versions?app_name=student_app`,
    ]);
    // The call is made while the `App` module loads, not during render, so it was recorded before
    // this test began.
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
  });

  it('opens the login screen when nothing is stored and the server does not answer', async () => {
    fakeFetch.failNetwork('GET', '/mobile-app-versions');
    render(<App />);
    expect(await screen.findByText('route LoginScreen')).toBeOnTheScreen();
  });

  it('shows only the update prompt when a newer build is published', async () => {
    await KeyValueStorage.storeData('user', USER);
    // Build 25 brings the prompt, where 24 in the first test let the screens open.
    fakeFetch.reply('GET', '/mobile-app-versions', 200, [{ ios_build_number: 25 }]);
    render(<App />);
    expect(await screen.findByText('Dear User,')).toBeOnTheScreen();
    expect(screen.getByText(UPDATE_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText(/^route/)).not.toBeOnTheScreen();
  });

  it('shows neither prompt nor screens when the user record cannot be read', async () => {
    fakeFetch.reply('GET', '/mobile-app-versions', 200, []);
    // Only keys that begin with "user" fail; other keys still read from the fake store, so the
    // fault is confined to the user record.
    nativeFakes.secureStore.getItemAsync.mockImplementation(async (key: string) => {
      if (key.startsWith('user')) throw new Error('keychain locked');
      return nativeFakes.secureStore.entries.get(key) ?? null;
    });
    render(<App />);
    // There is no text to wait for here, so one turn of the event loop inside `act` lets the
    // pending promises finish before absence is checked.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    // All three absent means a decision was made, since the indicator is gone, but it was neither
    // an update nor a route, and the gate draws an empty view.
    expect(screen.queryByText(/^route/)).not.toBeOnTheScreen();
    expect(screen.queryByText('Dear User,')).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
  });

  it('waits with an indicator while the fonts load, asking the server nothing', async () => {
    nativeFakes.fonts.loaded = false;
    render(<App />);
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    // `AppRoot` takes the start decision, and it is not mounted until the fonts have loaded or
    // failed.
    expect(fakeFetch.calls).toHaveLength(0);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText(/^route/)).not.toBeOnTheScreen();
  });

  it('goes on with the system face when a font fails to load', async () => {
    nativeFakes.fonts.loaded = false;
    // `loaded` stays false, so it is the error alone that ends the wait.
    nativeFakes.fonts.error = new Error('Poppins-Regular could not be read');
    fakeFetch.reply('GET', '/mobile-app-versions', 200, []);
    render(<App />);
    expect(await screen.findByText('route LoginScreen')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
  });

  it('releases the launch image once, on the first layout of the gate', async () => {
    fakeFetch.reply('GET', '/mobile-app-versions', 200, []);
    const view = render(<App />);
    await screen.findByText('route LoginScreen');
    // The gate's root view has no text or role to find it by, so the tree is searched for the
    // first node with a layout handler.
    const root = view.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0];
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    fireEvent(root, 'layout', { nativeEvent: { layout: { width: 1, height: 1, x: 0, y: 0 } } });
    // The second layout, with another size, stands for a later resize; a ref in `App` remembers
    // the release, so the count stays at one.
    fireEvent(root, 'layout', { nativeEvent: { layout: { width: 2, height: 2, x: 0, y: 0 } } });
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});

describe('the start begun at load', () => {
  it('asks for the version once, on the settled server, and the gate takes that answer over', async () => {
    await KeyValueStorage.storeData(APP_API_URL, APP_API_UAT_URL);
    fakeFetch.reply('GET', '/mobile-app-versions', 200, [{ android_build_number: 24, ios_build_number: 24 }]);
    beginStartup();
    render(<App />);
    expect(await screen.findByText('route LoginScreen')).toBeOnTheScreen();
    expect(fakeFetch.calls.map((call) => call.url)).toEqual([
      `${APP_API_UAT_URL}/api/mobile-app-versions?app_name=student_app`,
    ]);
  });

  it('draws the login form in the first frame when the start has finished before it', async () => {
    fakeFetch.reply('GET', '/mobile-app-versions', 200, []);
    beginStartup();
    // the version request answered and the user read while the page's script ran
    await waitFor(() => expect(fakeFetch.calls).toHaveLength(1));
    // The request has been sent by now; this lets its answer and the user read settle, so the
    // decision exists before the first render.
    await act(async () => undefined);
    render(<App />);
    // `getByText` does not wait, unlike `findByText`, so this fails if even one loading frame
    // comes first.
    expect(screen.getByText('route LoginScreen')).toBeOnTheScreen();
    expect(fakeFetch.calls).toHaveLength(1);
  });

  it('is taken once: a later gate runs its own start', async () => {
    fakeFetch.reply('GET', '/mobile-app-versions', 200, []);
    beginStartup();
    render(<App />);
    await screen.findByText('route LoginScreen');
    screen.unmount();
    // the next launch, with a record stored meanwhile
    forgetSession();
    await KeyValueStorage.storeData('user', USER);
    render(<App />);
    expect(await screen.findByText('route BottomTabNavigator')).toBeOnTheScreen();
    // One request belongs to the early start and one to the second gate, which shows that the
    // finished early start was not used again.
    expect(fakeFetch.calls).toHaveLength(2);
  });
});

describe('ErrorBoundary', () => {
  function Flaky() {
    // The initialiser runs on mounting, not on each render. The counter sits on the function
    // itself, so it outlives a remount.
    const [label] = useState(() => `mounted ${(Flaky.mounts += 1)}`);
    if (Flaky.shouldThrow) throw new Error('render fault');
    return <Text>{label}</Text>;
  }
  Flaky.mounts = 0;
  Flaky.shouldThrow = true;

  it('shows a short message and mounts the tree afresh on "Try again"', () => {
    // React logs an error caught by a boundary to the console; this keeps the expected fault out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ErrorBoundary>
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong.')).toBeOnTheScreen();
    // The fault must be switched off before the press, or the fresh tree would throw again and the
    // message would stay.
    Flaky.shouldThrow = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The number is left open, because React may render a throwing component more than once and so
    // raise the counter.
    expect(screen.getByText(/^mounted/)).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong.')).not.toBeOnTheScreen();
  });
});
