/*
 * Checks that changing one student's status redraws that row and leaves the other alone. Selector
 * is replaced by a counting wrapper, the real attendance screen is drawn with two students, and
 * the counts before and after a change are compared.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Platform } from 'react-native';

import type { SelectorProps } from '@/components';
import { fakeFetch } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';
import { signInAs } from '@/test/demoUsers';

import { GettingStdAttScreen } from './GettingStdAttScreen';

// counts the mockDraws of each row's status selector, by the row it names
const mockDraws = new Map<string, number>();
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with "mock". The map is touched only when a selector draws, by which time it exists.
jest.mock('@/components', () => {
  const actual = jest.requireActual('@/components');
  return {
    ...actual,
    // The real Selector is called as a plain function, so its hooks run inside this wrapper and
    // draws caused by its own state are counted too.
    Selector: (props: SelectorProps) => {
      const name = props.accessibilityLabel ?? '';
      mockDraws.set(name, (mockDraws.get(name) ?? 0) + 1);
      return actual.Selector(props);
    },
  };
});

const TODAY = dayjs().format('YYYY-MM-DD');
/**
 * Today is the single lesson date, so the choice is not refused as a later day.
 */
const CLASS = { id: 31, way: 'online', timetable_dates: TODAY, centre: { id: 2 }, level_type: {}, level: {} };
const entry = (id: number, name: string) => ({
  student: { id, name, student_code: `QV-${id}`, mobile: null },
  attendance_list: [{ type: null, remark: null }],
});

describe('AttendanceListItemComp', () => {
  it('is redrawn when its own status changes, and the other rows are not', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await signInAs({ id: 3, user_role: 'teacher', token: 'token', employee_id: 1 });
    fakeFetch.reply('GET', '/std_att_list_for_online_class_get_att', 200, [
      entry(7, 'Ma Su Hla'),
      entry(8, 'Mg Aung Min'),
    ]);
    fakeFetch.reply('POST', '/update_student_attendance', 200, {});
    renderScreen(GettingStdAttScreen, { params: { classDetail: CLASS } });
    fireEvent.press(screen.getByRole('button', { name: 'please choose timetable date. ' }));
    fireEvent.press(await screen.findByText(dayjs().format('DD.MM.YYYY')));
    await screen.findByText('Mg Aung Min');
    // A copy is needed because the wrapper goes on writing to mockDraws.
    const before = new Map(mockDraws);

    fireEvent.press(screen.getByRole('button', { name: 'Attendance of Mg Aung Min' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Absent' }));
    await screen.findByText('Successfully changed Mg Aung Min attendance to ABSENT.', {}, { timeout: 3000 });

    // An equal count means the memoized row was skipped while the list around it changed.
    expect(mockDraws.get('Attendance of Ma Su Hla')).toBe(before.get('Attendance of Ma Su Hla'));
    expect(mockDraws.get('Attendance of Mg Aung Min')).toBeGreaterThan(
      before.get('Attendance of Mg Aung Min') ?? 0,
    );
  });
});
