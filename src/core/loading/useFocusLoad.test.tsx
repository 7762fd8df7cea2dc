/*
 * Mounts a small probe screen inside the app's navigation and checks how `useFocusLoad` reacts to
 * opening, focus changes, reloads, failures, missing inputs and the connection. A load stays open
 * until a test settles it: each call is queued in `pending` in call order, and `answer` and `fail`
 * pick one by index, so tests can make answers overlap or arrive out of order. The probe prints
 * the hook's result as texts, which the assertions read back. `options`, `frames` and `pending`
 * are shared by the tests, so `renderProbe` and the first `beforeEach` reset them. After an
 * opening or a return to the screen, `flush` has to run before an index into `pending` is used.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Pressable } from 'react-native';

import { Text } from '@/components';
import { navigationRef } from '@/core/navigation';
import { nativeFakes } from '@/test/nativeFakes';
import { renderScreen } from '@/test/renderScreen';

import type { FailureRule, LoadsOn } from './focusRounds';
import { useFocusLoad } from './useFocusLoad';

type Deferred = { resolve: (value: string | undefined) => void; reject: (error: unknown) => void };

// every call of the load waits until the test answers it
const pending: Deferred[] = [];
const load = jest.fn(
  (id: unknown, suffix: string) =>
    new Promise<string | undefined>((resolve, reject) => {
      pending.push({
        // The id and suffix become part of the answer, so a text on screen proves which call it
        // came from: `record` for id 8 shows as `record of 8`. Undefined is passed on bare,
        // because the template would turn it into the text `undefined of 7` and the hook would
        // take it for data.
        resolve: (value) => resolve(value === undefined ? undefined : `${value} of ${String(id)}${suffix}`),
        reject,
      });
    }),
);
const onFailure = jest.fn();
type ProbeOptions = { firstId: unknown; checksConnection: boolean; loadsOn: LoadsOn; onFailure: FailureRule };
/**
 * The default rule is a mock function, so a failure is handed to the test and opens no alert
 * unless a test picks a named rule.
 */
const DEFAULTS: ProbeOptions = { firstId: 7, checksConnection: false, loadsOn: 'open', onFailure };
/**
 * The probe takes no props and reads this while rendering, so it must be set before the screen is
 * rendered.
 */
let options = DEFAULTS;
// each render's input and status, to see what a frame showed
let frames: string[] = [];

function ProbeScreen() {
  const [id, setId] = useState(options.firstId);
  // read by the load, but no input: a reload must still send the newest one
  const [suffix, setSuffix] = useState('');
  const { data, status, isRefreshing, isConnected, reload, handleOnRefresh } = useFocusLoad({
    // A new function on each render: the id comes in as an argument, while the suffix is the one
    // of the render that made the function.
    load: (present) => load(present, suffix),
    inputs: [id],
    checksConnection: options.checksConnection,
    onFailure: options.onFailure,
    loadsOn: options.loadsOn,
  });
  // Recorded during the render itself, so a state that a later render replaces at once is still
  // caught.
  frames.push(`${String(id)}:${status}`);
  return (
    <>
      <Text>{`data: ${data ?? 'none'}`}</Text>
      <Text>{`status: ${status}`}</Text>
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
      <Pressable onPress={() => setSuffix(' (second filter)')}>
        <Text>change filter</Text>
      </Pressable>
    </>
  );
}

async function answer(index: number, value: string | undefined) {
  // The async `act` lets the hook's code after its `await` run and its state updates render before
  // the next assertion.
  await act(async () => pending[index].resolve(value));
}

async function fail(index: number, error: unknown = new Error('server down')) {
  await act(async () => pending[index].reject(error));
}

async function flush() {
  await act(async () => {
    // `setImmediate` fires after the promise callbacks already queued, so a chain of awaits, such
    // as a connection check followed by the load, has moved on by then. The failure tests keep it
    // real under their fake timers; a faked one would leave this waiting.
    await new Promise((resolve) => setImmediate(resolve));
  });
}

async function press(label: string, times = 1) {
  // All presses happen in one synchronous loop, so no promise callback runs between them. With
  // `times` 2 the second round therefore starts while the first is still open.
  await act(async () => {
    for (let time = 0; time < times; time += 1) fireEvent.press(screen.getByText(label));
  });
  await flush();
}

/** Another screen on top takes the focus; going back gives it back. */
async function leaveScreen() {
  // The probe stays mounted beneath the new screen, so its state survives and only its focus is
  // lost.
  await act(async () => navigationRef.navigate('NotificationListScreen'));
}
async function comeBack() {
  await act(async () => navigationRef.goBack());
}

function renderProbe(overrides: Partial<ProbeOptions> = {}) {
  // Built from the defaults each time, so an override of one test does not reach the next.
  options = { ...DEFAULTS, ...overrides };
  frames = [];
  return renderScreen(ProbeScreen, { routeName: 'QOVAScreen' });
}

describe('useFocusLoad', () => {
  beforeEach(() => {
    // Emptied in place because `load` pushes into this same array; the first call of each test is
    // index 0 again.
    pending.length = 0;
    // `mockClear` forgets the calls but keeps the implementation, which the next test still needs.
    load.mockClear();
    onFailure.mockClear();
  });

  it('is loading from its first frame, loads with the inputs and shows the answer', async () => {
    renderProbe();
    // The first frame is rendered before any load has been called, so the status has to follow
    // from the inputs alone.
    expect(frames[0]).toBe('7:loading');
    await flush();
    expect(load).toHaveBeenCalledWith(7, '');
    expect(screen.getByText('status: loading')).toBeOnTheScreen();
    await answer(0, 'record');
    expect(screen.getByText('data: record of 7')).toBeOnTheScreen();
    expect(screen.getByText('status: ready')).toBeOnTheScreen();
  });

  it.each([
    ['open', 1],
    ['everyFocus', 2],
  ] as const)(
    'loading on %s loads %i times for an opening and a return to the screen',
    async (loadsOn, times) => {
      renderProbe({ loadsOn });
      await flush();
      await answer(0, 'first');
      await leaveScreen();
      await comeBack();
      await flush();
      expect(load).toHaveBeenCalledTimes(times);
      // Under `everyFocus` the second load is still unanswered here, so this also shows that a
      // return to the screen does not blank the earlier data.
      expect(screen.getByText('data: first of 7')).toBeOnTheScreen();
    },
  );

  it('drops an answer that arrives after the screen lost focus', async () => {
    renderProbe({ loadsOn: 'everyFocus' });
    await flush();
    await leaveScreen();
    // Call 0 is answered while the other screen has the focus; the return then starts call 1, the
    // only one that may show.
    await answer(0, 'late');
    await comeBack();
    await flush();
    expect(screen.queryByText('data: late of 7')).not.toBeOnTheScreen();
    await answer(1, 'fresh');
    expect(screen.getByText('data: fresh of 7')).toBeOnTheScreen();
  });

  it('an older load ending changes nothing while a newer one is on its way', async () => {
    renderProbe();
    await flush();
    await press('reload');
    // Call 0 belongs to the opening and call 1 to the reload. Ending call 0 must neither set data
    // nor turn the status to ready.
    await answer(0, 'older');
    expect(screen.getByText('status: loading')).toBeOnTheScreen();
    expect(screen.getByText('data: none')).toBeOnTheScreen();
    await answer(1, 'newer');
    expect(screen.getByText('data: newer of 7')).toBeOnTheScreen();
    expect(screen.getByText('status: ready')).toBeOnTheScreen();
  });

  it('an older failure neither shows nor ends the newer load', async () => {
    renderProbe();
    await flush();
    await press('reload');
    await fail(0);
    expect(onFailure).not.toHaveBeenCalled();
    expect(screen.getByText('status: loading')).toBeOnTheScreen();
  });

  it('an older pull-to-refresh ending leaves the spinner of a newer one', async () => {
    renderProbe();
    await flush();
    await answer(0, 'first');
    // Index 0 was the opening, so the two pulls are calls 1 and 2. Only the end of call 2 may stop
    // the spinner.
    await press('refresh', 2);
    await answer(1, 'older');
    expect(screen.getByText('refreshing')).toBeOnTheScreen();
    await answer(2, 'newer');
    expect(screen.getByText('settled')).toBeOnTheScreen();
    expect(screen.getByText('data: newer of 7')).toBeOnTheScreen();
  });

  it('pull-to-refresh keeps what is shown, under its own spinner instead of the loading view', async () => {
    renderProbe();
    await flush();
    await answer(0, 'first');
    await press('refresh');
    expect(screen.getByText('refreshing')).toBeOnTheScreen();
    expect(screen.getByText('status: ready')).toBeOnTheScreen();
    await answer(1, 'second');
    expect(screen.getByText('settled')).toBeOnTheScreen();
    expect(screen.getByText('data: second of 7')).toBeOnTheScreen();
  });

  it('a reload sends what the newest render reads, not what the first one did', async () => {
    renderProbe();
    await flush();
    // The suffix is not in `inputs`, so changing it starts no load; the reload after it is what
    // sends the new text.
    await press('change filter');
    await press('reload');
    expect(load).toHaveBeenLastCalledWith(7, ' (second filter)');
  });

  describe('failure rules', () => {
    beforeEach(() => {
      jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      // Spying again on a method that is already spied on returns the same mock with its old
      // calls, which would add to the alert counts below.
      jest.mocked(Alert.alert).mockClear();
      // the alert waits for an overlay to close; the answers still arrive on their own
      jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    });
    // Later tests run on real timers again.
    afterEach(() => jest.useRealTimers());

    // The four named rules are the combinations of two separate choices: whether the data is
    // emptied and whether an alert opens.
    it.each([
      ['keep', 'data: shown of 7', 0],
      ['alert', 'data: shown of 7', 1],
      ['empty', 'data: none', 0],
      ['alertAndEmpty', 'data: none', 1],
    ] as const)('%s shows %p after a failed load, with %i alert', async (rule, shown, alerts) => {
      renderProbe({ onFailure: rule });
      await flush();
      await answer(0, 'shown');
      await press('reload');
      await fail(1);
      // The alert is held back by a timer, so it has to be run before the alerts are counted.
      await act(async () => jest.runOnlyPendingTimers());
      expect(screen.getByText(shown)).toBeOnTheScreen();
      // The status is failed under each of the four rules, even where the old data is still shown.
      expect(screen.getByText('status: failed')).toBeOnTheScreen();
      expect(Alert.alert).toHaveBeenCalledTimes(alerts);
      if (alerts > 0)
        expect(Alert.alert).toHaveBeenCalledWith('Processing is fail!.', expect.any(String), undefined);
    });

    it("a screen's own notice hears the failure, and what was shown stays", async () => {
      renderProbe();
      await flush();
      await answer(0, 'shown');
      await press('reload');
      const failure = new Error('server down');
      await fail(1, failure);
      expect(onFailure).toHaveBeenCalledWith(failure);
      expect(screen.getByText('data: shown of 7')).toBeOnTheScreen();
    });

    it('an answer of the wrong shape keeps what was shown, and the load counts as answered', async () => {
      // The `empty` rule makes the difference visible: if an undefined answer were treated as a
      // failure, the data would be gone.
      renderProbe({ onFailure: 'empty' });
      await flush();
      await answer(0, 'shown');
      await press('reload');
      await answer(1, undefined);
      expect(screen.getByText('data: shown of 7')).toBeOnTheScreen();
      expect(screen.getByText('status: ready')).toBeOnTheScreen();
    });

    it('a failure that arrives after focus was lost is not told', async () => {
      renderProbe({ loadsOn: 'everyFocus' });
      await flush();
      await leaveScreen();
      // The load fails while another screen has the focus, so its round is no longer current and
      // the rule is not applied.
      await fail(0);
      expect(onFailure).not.toHaveBeenCalled();
    });
  });

  describe('missing inputs', () => {
    // These are the values `isMissing` turns down. Zero is not among them: it is a finite number
    // and counts as present.
    it.each([
      ['null', null],
      ['undefined', undefined],
      ['an empty text', ''],
      ['NaN', Number.NaN],
      ['Infinity', Infinity],
      ['-Infinity', -Infinity],
    ])('asks nothing for %s and waits, then loads once the input is there', async (_case, firstId) => {
      renderProbe({ firstId });
      await flush();
      expect(load).not.toHaveBeenCalled();
      expect(screen.getByText('status: waiting')).toBeOnTheScreen();
      await press('switch to 8');
      expect(load).toHaveBeenCalledWith(8, '');
    });

    it('an input that arrives shows the loading state in its very first frame', async () => {
      renderProbe({ firstId: null });
      await flush();
      await press('switch to 8');
      expect(frames).toContain('8:loading');
      // The whole list of frames is checked, because a single waiting frame that is corrected
      // right after would not be seen on the final screen.
      expect(frames).not.toContain('8:waiting');
    });
  });

  it('loads again when an input changes, and drops the answer for the old one', async () => {
    renderProbe();
    await flush();
    await press('switch to 8');
    // The answers come in reverse order: call 1, for id 8, first and call 0, for id 7, last. If
    // the last arrival won, the screen would show `record of 7`.
    await answer(1, 'record');
    await answer(0, 'record');
    expect(screen.getByText('data: record of 8')).toBeOnTheScreen();
  });

  describe('connection check', () => {
    it('loads nothing while offline and fails the round, then loads on retry', async () => {
      // Set before rendering, because the connection is asked for as the screen opens.
      nativeFakes.netInfo.setConnected(false);
      renderProbe({ checksConnection: true });
      expect(frames[0]).toBe('7:loading');
      await flush();
      expect(screen.getByText('offline')).toBeOnTheScreen();
      expect(screen.getByText('status: failed')).toBeOnTheScreen();
      expect(load).not.toHaveBeenCalled();
      // Being offline fails the round without a load having thrown, so the failure rule hears
      // nothing.
      expect(onFailure).not.toHaveBeenCalled();
      nativeFakes.netInfo.setConnected(true);
      await press('reload');
      expect(screen.getByText('online')).toBeOnTheScreen();
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('a round that is out of date once the check answers neither loads nor reports the connection', async () => {
      renderProbe({ checksConnection: true });
      await flush();
      await answer(0, 'first');
      await press('reload', 2);
      // One call is the opening and one the second reload. The first reload is already out of date
      // when its check answers, so it never reaches the load; otherwise there would be three.
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('what was shown stays on screen until the connection is known', async () => {
      renderProbe({ checksConnection: true });
      await flush();
      await answer(0, 'first');
      type NetState = Awaited<ReturnType<typeof nativeFakes.netInfo.fetch>>;
      // Holds the resolver of the check that the test keeps open; the placeholder is replaced once
      // the fake `fetch` is called.
      let answerCheck: (state: NetState) => void = () => undefined;
      // Only the next check is held back. It is set after the opening, whose own check has already
      // been answered.
      nativeFakes.netInfo.fetch.mockImplementationOnce(
        () => new Promise((resolve) => (answerCheck = resolve)),
      );
      await press('reload');
      // The check is still open, so the round has not yet moved the status away from ready.
      expect(screen.getByText('status: ready')).toBeOnTheScreen();
      await act(async () =>
        answerCheck({ type: 'wifi', isConnected: true, isInternetReachable: true, details: null }),
      );
      // The check has answered but the load has not, so the loading state appears only now.
      expect(screen.getByText('status: loading')).toBeOnTheScreen();
    });
  });
});
