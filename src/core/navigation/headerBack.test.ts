/*
 * Checks which title the back button announces, by handing hand-built stack states to
 * `previousTitle`. Each row gives a stack, the key of the screen that asks, and the title expected
 * for the screen directly below it.
 */
import type { NavigationState, ParamListBase } from '@react-navigation/native';

import { previousTitle } from './headerBack';

type Route = { key: string; name: string; state?: { index: number; routes: { name: string }[] } };
/**
 * The last route given is the focused one. The cast covers the fields left out, as the function
 * reads only route keys, names and nested tab state.
 */
const stack = (...routes: Route[]) =>
  ({ index: routes.length - 1, routes }) as unknown as NavigationState<ParamListBase>;
/**
 * `index` selects the focused tab: `tabs(2)` points at ProfileScreen, whose label is "Profile".
 */
const tabs = (index: number): Route => ({
  key: 'tabs',
  name: 'BottomTabNavigator',
  state: {
    index,
    routes: [
      { name: 'HomeScreen' },
      { name: 'MyQrScreen' },
      { name: 'ProfileScreen' },
      { name: 'SettingScreen' },
    ],
  },
});

describe('previousTitle', () => {
  it.each([
    ['the focused tab below', stack(tabs(0), { key: 'a', name: 'TeacherExamScreen' }), 'a', 'Home'],
    ['another focused tab', stack(tabs(2), { key: 'a', name: 'NotificationListScreen' }), 'a', 'Profile'],
    [
      'a tab area not yet drawn',
      stack({ key: 'tabs', name: 'BottomTabNavigator' }, { key: 'a', name: 'QOVAScreen' }),
      'a',
      'Home',
    ],
    [
      'the stack screen below',
      stack(
        tabs(0),
        { key: 'a', name: 'StudentCourseHistoryScreen' },
        { key: 'b', name: 'ClassDetailScreen' },
      ),
      'b',
      'Course History',
    ],
    // a screen that sets its own title has none in the table; the header's label says it
    [
      'a screen titled by itself',
      stack(
        tabs(0),
        { key: 'a', name: 'StudentTimeSheetListScreen' },
        { key: 'b', name: 'StudentTimeSheetDetailScreen' },
      ),
      'b',
      undefined,
    ],
    ['the first screen', stack(tabs(0)), 'tabs', undefined],
  ])('names %s', (_name, state, key, expected) => {
    // The key decides, not the focus: "tabs" sits at position 0 with nothing below, so the result
    // is undefined.
    expect(previousTitle(state, key)).toBe(expected);
  });
});
