/*
 * Mounts a probe list inside the app's navigation and checks how `usePagedFocusLoad` adds pages,
 * starts over and treats late or failed pages. Page requests are queued in `pending` in call order
 * and stay open until a test settles them by index, so a refresh and a further page can overlap.
 * First pages and further pages share that one numbering: an opening, an end reached and a refresh
 * are calls 0, 1 and 2. The rule, the load mode and `footerFrames` live outside the probe and are
 * set by `renderProbe` before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/components';
import { navigationRef } from '@/core/navigation';
import { renderScreen } from '@/test/renderScreen';

import type { FailureRule, LoadsOn } from './focusRounds';
import { usePagedFocusLoad, type Page } from './usePagedFocusLoad';

type Deferred = {
  page: number;
  month: string;
  resolve: (page: Page<string> | undefined) => void;
  reject: (error: unknown) => void;
};

const pending: Deferred[] = [];
/**
 * The filter is not stored; it is a parameter so that the assertions can see which one a call was
 * sent with.
 */
const loadPage = jest.fn(
  (page: number, month: string, _filter: string) =>
    new Promise<Page<string> | undefined>((resolve, reject) => {
      pending.push({ page, month, resolve, reject });
    }),
);
const onFailure = jest.fn();
/**
 * The probe reads this and `loadsOn` while rendering, so both have to be set before the screen is
 * mounted.
 */
let failureRule: FailureRule = onFailure;
let loadsOn: LoadsOn = 'open';
// whether each render drew the footer spinner
let footerFrames: boolean[] = [];

function PagedProbeScreen() {
  // read by the page load, but no input: every page asks with the newest one
  const [filter, setFilter] = useState('first filter');
  const { items, status, isLoadingMore, hasMore, handleOnRefresh, handleOnEndReached } = usePagedFocusLoad({
    // The month arrives as an input, while the filter is taken from the render that made this
    // function. An outdated function would therefore show up as an old filter in the call.
    loadPage: (page, month) => loadPage(page, month, filter),
    inputs: ['2025-06'],
    onFailure: failureRule,
    loadsOn,
  });
  // Recorded on each render, so a footer spinner that shows for one frame only is noticed too.
  footerFrames.push(isLoadingMore);
  return (
    <>
      <Text>{`rows: ${items.join(', ')}`}</Text>
      <Text>{`status: ${status}`}</Text>
      <Text>{isLoadingMore ? 'loading more' : 'more idle'}</Text>
      <Text>{hasMore ? 'more to come' : 'all loaded'}</Text>
      <Pressable onPress={handleOnEndReached}>
        <Text>end reached</Text>
      </Pressable>
      <Pressable onPress={handleOnRefresh}>
        <Text>refresh</Text>
      </Pressable>
      <Pressable onPress={() => setFilter('second filter')}>
        <Text>change filter</Text>
      </Pressable>
    </>
  );
}

async function flush() {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

async function answer(index: number, items: string[], lastPage: number) {
  // `lastPage` is the number of the final page, not a count of what is left: page 1 with
  // `lastPage` 3 leaves pages 2 and 3 to ask for.
  await act(async () => pending[index].resolve({ items, lastPage }));
}

async function reachEnd() {
  fireEvent.press(screen.getByText('end reached'));
  // When the hook turns the request down, nothing is added to `pending`, so the tests compare call
  // counts afterwards.
  await flush();
}

async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  await flush();
}

async function renderProbe(rule: FailureRule = onFailure, loading: LoadsOn = 'open') {
  failureRule = rule;
  loadsOn = loading;
  footerFrames = [];
  renderScreen(PagedProbeScreen, { routeName: 'QOVAScreen' });
  // Waits until the opening has made its call, so that index 0 exists when a test answers it.
  await flush();
}

describe('usePagedFocusLoad', () => {
  beforeEach(() => {
    pending.length = 0;
    loadPage.mockClear();
    onFailure.mockClear();
  });

  it('loads the first page on focus, then the next one at the end, until the last page', async () => {
    await renderProbe();
    expect(loadPage).toHaveBeenLastCalledWith(1, '2025-06', 'first filter');
    expect(screen.getByText('status: loading')).toBeOnTheScreen();
    expect(screen.getByText('more idle')).toBeOnTheScreen();
    await answer(0, ['a', 'b'], 3);
    expect(screen.getByText('rows: a, b')).toBeOnTheScreen();
    expect(screen.getByText('status: ready')).toBeOnTheScreen();
    // the footer spinner is for a further page only, never for the first
    expect(footerFrames).not.toContain(true);

    await reachEnd();
    expect(loadPage).toHaveBeenLastCalledWith(2, '2025-06', 'first filter');
    expect(screen.getByText('loading more')).toBeOnTheScreen();
    await answer(1, ['c'], 3);
    await reachEnd();
    // Page 3 of 3 ends the list: `3 < 3` is false, so `hasMore` turns false and the next end
    // reached returns before it asks.
    await answer(2, ['d'], 3);
    expect(screen.getByText('rows: a, b, c, d')).toBeOnTheScreen();
    expect(screen.getByText('all loaded')).toBeOnTheScreen();

    await reachEnd();
    expect(loadPage).toHaveBeenCalledTimes(3);
  });

  it('a first page that is also the last asks for no further page', async () => {
    await renderProbe();
    // The first page has `lastPage` 1, and `1 > 1` is false, so no further page is allowed from
    // the start.
    await answer(0, ['a'], 1);
    await reachEnd();
    expect(loadPage).toHaveBeenCalledTimes(1);
  });

  it('asks for one page at a time', async () => {
    await renderProbe();
    // No first page has arrived yet, so further pages are not allowed and this adds no call.
    await reachEnd();
    expect(loadPage).toHaveBeenCalledTimes(1);
    await answer(0, ['a'], 5);
    await reachEnd();
    // Page 2 is still on its way, so the second end reached is ignored. The two calls are pages 1
    // and 2.
    await reachEnd();
    expect(loadPage).toHaveBeenCalledTimes(2);
    await answer(1, ['b'], 5);
    await reachEnd();
    // The end of page 2 frees the way for the next request, and the page number has moved on to 3.
    expect(loadPage).toHaveBeenLastCalledWith(3, '2025-06', 'first filter');
  });

  it('pull-to-refresh starts over from the first page and drops a page still on its way', async () => {
    await renderProbe();
    await answer(0, ['a'], 3);
    await reachEnd();
    fireEvent.press(screen.getByText('refresh'));
    await flush();
    expect(loadPage).toHaveBeenLastCalledWith(1, '2025-06', 'first filter');
    // Call 1 is page 2 of the old list and call 2 the new first page. If call 1 were not dropped,
    // its row would be added to the old list and move the page number on.
    await answer(1, ['stale'], 3);
    await answer(2, ['x', 'y'], 3);
    expect(screen.getByText('rows: x, y')).toBeOnTheScreen();
    await reachEnd();
    // The new first page sets the last loaded page back to 1, so the end asks for page 2 and not
    // page 3.
    expect(loadPage).toHaveBeenLastCalledWith(2, '2025-06', 'first filter');
  });

  it('keeps the list so far when a page fails, and the end asks for that page again', async () => {
    await renderProbe();
    await answer(0, ['a'], 3);
    await reachEnd();
    const failure = new Error('server down');
    await act(async () => pending[1].reject(failure));
    expect(onFailure).toHaveBeenCalledWith(failure);
    expect(screen.getByText('rows: a')).toBeOnTheScreen();
    expect(screen.getByText('more idle')).toBeOnTheScreen();
    await reachEnd();
    // The page number moves on only when a page arrives. After the failure it is still 1, so the
    // same page 2 is asked for again.
    expect(loadPage).toHaveBeenLastCalledWith(2, '2025-06', 'first filter');
  });

  it('starts over when the screen gains focus again, dropping pages that arrive while away', async () => {
    await renderProbe(onFailure, 'everyFocus');
    await answer(0, ['a'], 2);
    await reachEnd();
    await act(async () => navigationRef.navigate('NotificationListScreen'));
    // Answered while the other screen has the focus, so the row is dropped; the return then asks
    // for page 1 as call 2.
    await answer(1, ['late'], 2);
    await act(async () => navigationRef.goBack());
    await flush();
    expect(loadPage).toHaveBeenLastCalledWith(1, '2025-06', 'first filter');
    await answer(2, ['fresh'], 2);
    expect(screen.getByText('rows: fresh')).toBeOnTheScreen();
  });

  it('a failed page of a list that started over since is not told, and its footer goes', async () => {
    await renderProbe();
    await answer(0, ['a'], 3);
    await reachEnd();
    expect(screen.getByText('loading more')).toBeOnTheScreen();
    await press('refresh');
    await act(async () => pending[1].reject(new Error('server down')));
    expect(onFailure).not.toHaveBeenCalled();
    // The failed page is of an older round and may not touch the footer itself; the refresh
    // switched the spinner off when it started.
    expect(screen.getByText('more idle')).toBeOnTheScreen();
    await answer(2, ['x'], 3);
    expect(screen.getByText('rows: x')).toBeOnTheScreen();
  });

  it('starting over and further pages ask with what the newest render reads', async () => {
    await renderProbe();
    await answer(0, ['a'], 3);
    await press('change filter');
    await press('refresh');
    expect(loadPage).toHaveBeenLastCalledWith(1, '2025-06', 'second filter');
    await answer(1, ['x'], 3);
    await reachEnd();
    // Further pages go through a handler that keeps its identity between renders, so it has to
    // look up the newest page load rather than the one it was created with.
    expect(loadPage).toHaveBeenLastCalledWith(2, '2025-06', 'second filter');
  });

  // `keep` leaves the list and its page state alone, so page 1 of 3 still has more to come.
  // `empty` clears the rows and also ends paging, as there is no first page to continue from.
  it.each([
    ['keep', 'rows: a', 'more to come'],
    ['empty', 'rows: ', 'all loaded'],
  ] as const)('a failed first page under %s shows %p', async (rule, rows, more) => {
    await renderProbe(rule);
    await answer(0, ['a'], 3);
    await press('refresh');
    await act(async () => pending[1].reject(new Error('server down')));
    expect(screen.getByText(rows)).toBeOnTheScreen();
    expect(screen.getByText(more)).toBeOnTheScreen();
    expect(screen.getByText('status: failed')).toBeOnTheScreen();
  });
});
