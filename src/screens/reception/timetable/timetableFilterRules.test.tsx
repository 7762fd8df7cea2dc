/*
 * Checks that the timetable's filter holds back its fields until the centres, the course types and
 * the levels have all arrived. Each test starts with a faked clock and an answer for each of the
 * three lists.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fakeFetch } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';

import { TimetableListScreen } from './TimetableListScreen';

beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'android');
  fakeFetch.reply('GET', '/centres', 200, [{ id: 1, name: 'Yankin Centre' }]);
  fakeFetch.reply('GET', '/level-types', 200, [{ id: 4, type: 'IELTS' }]);
  fakeFetch.reply('GET', '/levels', 200, [{ id: 6, name: 'Advanced' }]);
});
afterEach(() => jest.useRealTimers());

describe('the timetable filter', () => {
  it.each(['/centres', '/level-types', '/levels'])(
    'shows its fields only once %s has arrived too',
    async (pending) => {
      // Set before the render, so this list's request stays open while the other two are answered.
      fakeFetch.neverAnswer('GET', pending);
      renderScreen(TimetableListScreen);
      fireEvent.press(await screen.findByRole('button', { name: 'Open filter' }));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      // The open sheet's title shows that the missing field is due to the pending list and not to
      // a closed filter.
      expect(screen.getByText('Search Classes on')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Center' })).toBeNull();
    },
  );

  it('shows its fields once every list has arrived', async () => {
    renderScreen(TimetableListScreen);
    fireEvent.press(await screen.findByRole('button', { name: 'Open filter' }));
    expect(await screen.findByRole('button', { name: 'Center' })).toBeOnTheScreen();
  });
});
