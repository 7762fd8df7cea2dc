// Records and steps the exam and grading screen tests share.
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { _navigationRef } from '@/core/navigation/NavigationService';
import type { RootRouteName } from '@/core/navigation/types';
import { fakeFetch } from '@/test/fakeFetch';
import { signInAs } from '@/test/demoUsers';

export const TEACHER = {
  id: 21,
  name: 'Daw Aye Aye',
  user_role: 'teacher',
  token: 'teacher-token',
  employee_id: 3,
  employee: { id: 3, name: 'Daw Aye Aye', short_name: 'AA' },
};

export const LEVEL_TYPES = [
  { id: 2, type: 'GE' },
  { id: 1, type: 'Business' },
];
export const LEVELS = [
  { id: 11, name: 'Level 1' },
  { id: 12, name: 'Level 2' },
];

export const CLASS = {
  id: 7,
  centre: { id: 1, name: 'Kamayut', centre_code: 'KMY' },
  level_type: { id: 2, type: 'GE' },
  level: { id: 11, name: 'Level 1' },
  days: '1,3,5',
  from_time: '09:00:00',
  to_time: '10:30:00',
  start_date: '2026-11-02',
  teacher: { id: 3, name: 'Daw Aye Aye', short_name: 'AA' },
};

/** The search every exam and grading test starts from when it needs one. */
export const SEARCH = { type: LEVEL_TYPES[0], level: LEVELS[0], startDate: '2026-11-01' };

export async function signInTeacher(user: object = TEACHER) {
  await signInAs(user);
}

export function answerReferenceLists() {
  fakeFetch.reply('GET', '/level-types', 200, LEVEL_TYPES);
  fakeFetch.reply('GET', '/levels', 200, LEVELS);
}

/** The query of the last request to `path`, as a plain record. */
export function lastQueryOf(method: string, path: string): Record<string, string> | undefined {
  const call = [...fakeFetch.calls]
    .reverse()
    .find(
      (candidate) => candidate.method === method && new URL(candidate.url).pathname.endsWith(`/api${path}`),
    );
  return call ? Object.fromEntries(new URL(call.url).searchParams) : undefined;
}

export const requestsTo = (method: string, path: string) =>
  fakeFetch.calls.filter(
    (call) => call.method === method && new URL(call.url).pathname.endsWith(`/api${path}`),
  );

/** Opens a date field by its label, picks `date` and confirms it, as on an iPhone. */
export async function pickDate(label: string, date: Date) {
  fireEvent.press(await screen.findByRole('button', { name: label }));
  const picker = screen.UNSAFE_getByType(DateTimePicker);
  await act(async () => picker.props.onValueChange({ nativeEvent: {} }, date));
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
}

/** Opens a selector by its label and chooses the entry shown as `text`. */
export async function choose(label: string, text: string) {
  fireEvent.press(await screen.findByRole('button', { name: label }));
  const entries = await screen.findAllByText(text);
  fireEvent.press(entries[entries.length - 1]);
}

/** Puts `below` under the screen on show, so that going back has somewhere to go. */
export function openAbove(below: RootRouteName, route: { name: RootRouteName; params?: object }) {
  act(() => _navigationRef.reset({ index: 1, routes: [{ name: below }, route] }));
}
