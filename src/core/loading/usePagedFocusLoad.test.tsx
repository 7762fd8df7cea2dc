import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Text } from '@/components';
import { navigationRef } from '@/core/navigation';
import { renderScreen } from '@/test/renderScreen';

import { usePagedFocusLoad, type Page } from './usePagedFocusLoad';

type Deferred = {
  page: number;
  month: string;
  resolve: (page: Page<string> | undefined) => void;
  reject: (error: unknown) => void;
};

const pending: Deferred[] = [];
const loadPage = jest.fn(
  (page: number, month: string) =>
    new Promise<Page<string> | undefined>((resolve, reject) => {
      pending.push({ page, month, resolve, reject });
    }),
);
const onFailure = jest.fn();

function PagedProbeScreen() {
  const { items, isLoading, isLoadingMore, hasMore, handleOnRefresh, handleOnEndReached } = usePagedFocusLoad(
    {
      loadPage,
      inputs: ['2025-06'],
      onFailure,
    },
  );
  return (
    <>
      <Text>{`rows: ${items.join(', ')}`}</Text>
      <Text>{isLoading ? 'loading first page' : 'first page idle'}</Text>
      <Text>{isLoadingMore ? 'loading more' : 'more idle'}</Text>
      <Text>{hasMore ? 'more to come' : 'all loaded'}</Text>
      <Pressable onPress={handleOnEndReached}>
        <Text>end reached</Text>
      </Pressable>
      <Pressable onPress={handleOnRefresh}>
        <Text>refresh</Text>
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
  await act(async () => pending[index].resolve({ items, lastPage }));
}

async function reachEnd() {
  fireEvent.press(screen.getByText('end reached'));
  await flush();
}

async function renderProbe() {
  renderScreen(PagedProbeScreen, { routeName: 'QOVAScreen' });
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
    expect(loadPage).toHaveBeenLastCalledWith(1, '2025-06');
    expect(screen.getByText('loading first page')).toBeOnTheScreen();
    await answer(0, ['a', 'b'], 3);
    expect(screen.getByText('rows: a, b')).toBeOnTheScreen();

    await reachEnd();
    expect(loadPage).toHaveBeenLastCalledWith(2, '2025-06');
    expect(screen.getByText('loading more')).toBeOnTheScreen();
    await answer(1, ['c'], 3);
    await reachEnd();
    await answer(2, ['d'], 3);
    expect(screen.getByText('rows: a, b, c, d')).toBeOnTheScreen();
    expect(screen.getByText('all loaded')).toBeOnTheScreen();

    await reachEnd();
    expect(loadPage).toHaveBeenCalledTimes(3);
  });

  it('a first page that is also the last asks for no further page', async () => {
    await renderProbe();
    await answer(0, ['a'], 1);
    await reachEnd();
    expect(loadPage).toHaveBeenCalledTimes(1);
  });

  it('asks for one page at a time', async () => {
    await renderProbe();
    await reachEnd();
    expect(loadPage).toHaveBeenCalledTimes(1);
    await answer(0, ['a'], 5);
    await reachEnd();
    await reachEnd();
    expect(loadPage).toHaveBeenCalledTimes(2);
    await answer(1, ['b'], 5);
    await reachEnd();
    expect(loadPage).toHaveBeenLastCalledWith(3, '2025-06');
  });

  it('pull-to-refresh starts over from the first page and drops a page still on its way', async () => {
    await renderProbe();
    await answer(0, ['a'], 3);
    await reachEnd();
    fireEvent.press(screen.getByText('refresh'));
    await flush();
    expect(loadPage).toHaveBeenLastCalledWith(1, '2025-06');
    await answer(1, ['stale'], 3);
    await answer(2, ['x', 'y'], 3);
    expect(screen.getByText('rows: x, y')).toBeOnTheScreen();
    await reachEnd();
    expect(loadPage).toHaveBeenLastCalledWith(2, '2025-06');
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
    expect(loadPage).toHaveBeenLastCalledWith(2, '2025-06');
  });

  it('starts over when the screen gains focus again, dropping pages that arrive while away', async () => {
    await renderProbe();
    await answer(0, ['a'], 2);
    await reachEnd();
    await act(async () => navigationRef.navigate('NotificationListScreen'));
    await answer(1, ['late'], 2);
    await act(async () => navigationRef.goBack());
    await flush();
    expect(loadPage).toHaveBeenLastCalledWith(1, '2025-06');
    await answer(2, ['fresh'], 2);
    expect(screen.getByText('rows: fresh')).toBeOnTheScreen();
  });
});
