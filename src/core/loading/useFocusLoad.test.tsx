import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/components';
import { navigationRef } from '@/core/navigation';
import { nativeFakes } from '@/test/nativeFakes';
import { renderScreen } from '@/test/renderScreen';

import { useFocusLoad } from './useFocusLoad';

type Deferred = { resolve: (value: string | undefined) => void; reject: (error: unknown) => void };

// every call of the load waits until the test answers it
const pending: Deferred[] = [];
const load = jest.fn(
  (id: string | number) =>
    new Promise<string | undefined>((resolve, reject) => {
      pending.push({
        resolve: (value) => resolve(value === undefined ? undefined : `${value} of ${id}`),
        reject,
      });
    }),
);
const onFailure = jest.fn();
let options = { firstId: 7 as number | null, checksConnection: false, loadsOnEveryFocus: true };

function ProbeScreen() {
  const [id, setId] = useState(options.firstId);
  const { data, isLoading, isRefreshing, isConnected, reload, handleOnRefresh } = useFocusLoad({
    load,
    inputs: [id],
    checksConnection: options.checksConnection,
    onFailure,
    loadsOnEveryFocus: options.loadsOnEveryFocus,
  });
  return (
    <>
      <Text>{`data: ${data ?? 'none'}`}</Text>
      <Text>{isLoading ? 'loading' : 'idle'}</Text>
      <Text>{isRefreshing ? 'refreshing' : 'settled'}</Text>
      <Text>{isConnected ? 'online' : 'offline'}</Text>
      <Pressable onPress={reload}>
        <Text>reload</Text>
      </Pressable>
      <Pressable onPress={handleOnRefresh}>
        <Text>refresh</Text>
      </Pressable>
      <Pressable onPress={() => setId(8)}>
        <Text>switch to 8</Text>
      </Pressable>
    </>
  );
}

async function answer(index: number, value: string | undefined) {
  await act(async () => pending[index].resolve(value));
}

async function flush() {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

/** Another screen on top takes the focus; going back gives it back. */
async function leaveScreen() {
  await act(async () => navigationRef.navigate('NotificationListScreen'));
}
async function comeBack() {
  await act(async () => navigationRef.goBack());
}

function renderProbe(overrides: Partial<typeof options> = {}) {
  options = { firstId: 7, checksConnection: false, loadsOnEveryFocus: true, ...overrides };
  return renderScreen(ProbeScreen, { routeName: 'QOVAScreen' });
}

describe('useFocusLoad', () => {
  beforeEach(() => {
    pending.length = 0;
    load.mockClear();
    onFailure.mockClear();
  });

  it('loads with the inputs when the screen gains focus and shows the answer', async () => {
    renderProbe();
    await flush();
    expect(load).toHaveBeenCalledWith(7);
    expect(screen.getByText('loading')).toBeOnTheScreen();
    await answer(0, 'record');
    expect(screen.getByText('data: record of 7')).toBeOnTheScreen();
    expect(screen.getByText('idle')).toBeOnTheScreen();
  });

  it('loads again each time the screen gains focus', async () => {
    renderProbe();
    await flush();
    await answer(0, 'first');
    await leaveScreen();
    await comeBack();
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    await answer(1, 'second');
    expect(screen.getByText('data: second of 7')).toBeOnTheScreen();
  });

  it('drops an answer that arrives after the screen lost focus', async () => {
    renderProbe();
    await flush();
    await leaveScreen();
    await answer(0, 'late');
    await comeBack();
    await flush();
    expect(screen.queryByText('data: late of 7')).not.toBeOnTheScreen();
    await answer(1, 'fresh');
    expect(screen.getByText('data: fresh of 7')).toBeOnTheScreen();
  });

  it('drops an older answer once a newer load has started', async () => {
    renderProbe();
    await flush();
    fireEvent.press(screen.getByText('reload'));
    await flush();
    await answer(1, 'newer');
    await answer(0, 'older');
    expect(screen.getByText('data: newer of 7')).toBeOnTheScreen();
    expect(screen.getByText('idle')).toBeOnTheScreen();
  });

  it.each([
    ['a failure', (index: number) => act(async () => pending[index].reject(new Error('offline')))],
    ['an answer of the wrong shape', (index: number) => answer(index, undefined)],
  ])('keeps what was shown after %s', async (_case, fail) => {
    renderProbe();
    await flush();
    await answer(0, 'shown');
    fireEvent.press(screen.getByText('reload'));
    await flush();
    await fail(1);
    expect(screen.getByText('data: shown of 7')).toBeOnTheScreen();
    expect(screen.getByText('idle')).toBeOnTheScreen();
  });

  it('tells the screen of a failure, but not of one that arrives after focus was lost', async () => {
    renderProbe();
    await flush();
    const failure = new Error('server down');
    await act(async () => pending[0].reject(failure));
    expect(onFailure).toHaveBeenCalledWith(failure);
    await leaveScreen();
    await comeBack();
    await flush();
    await leaveScreen();
    await act(async () => pending[1].reject(new Error('late')));
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('asks nothing while an input is missing, and loads once it is there', async () => {
    renderProbe({ firstId: null });
    await flush();
    expect(load).not.toHaveBeenCalled();
    expect(screen.getByText('idle')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('switch to 8'));
    await flush();
    expect(load).toHaveBeenCalledWith(8);
  });

  it('loads again when an input changes, and drops the answer for the old one', async () => {
    renderProbe();
    await flush();
    fireEvent.press(screen.getByText('switch to 8'));
    await flush();
    await answer(1, 'record');
    await answer(0, 'record');
    expect(screen.getByText('data: record of 8')).toBeOnTheScreen();
  });

  it('pull-to-refresh shows the refresh state until its load ends', async () => {
    renderProbe();
    await flush();
    await answer(0, 'first');
    fireEvent.press(screen.getByText('refresh'));
    await flush();
    expect(screen.getByText('refreshing')).toBeOnTheScreen();
    await answer(1, 'second');
    await flush();
    expect(screen.getByText('settled')).toBeOnTheScreen();
    expect(screen.getByText('data: second of 7')).toBeOnTheScreen();
  });

  it('checks the connection first when asked, and loads nothing while offline', async () => {
    nativeFakes.netInfo.setConnected(false);
    renderProbe({ checksConnection: true });
    await flush();
    expect(screen.getByText('offline')).toBeOnTheScreen();
    expect(load).not.toHaveBeenCalled();
    nativeFakes.netInfo.setConnected(true);
    fireEvent.press(screen.getByText('reload'));
    await flush();
    expect(screen.getByText('online')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('with loadsOnEveryFocus false loads when the screen opens, not when it gains focus again', async () => {
    renderProbe({ loadsOnEveryFocus: false });
    await flush();
    await answer(0, 'once');
    await leaveScreen();
    await comeBack();
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('data: once of 7')).toBeOnTheScreen();
  });
});
