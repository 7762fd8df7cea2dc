/*
 * Drives the class detail screen by its two ways in. The first tests hand over a whole class
 * record in the route, so nothing is signed in or fetched and they look at the drawn card and
 * calendar. The `after a reload` group passes just a class id, so a user must be signed in and a
 * reply set before the screen renders and reads the class again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';

import { MonthCalendar } from '@/components/MonthCalendar';
import { Colors } from '@/components/theme';
import { fakeFetch } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';
import { signInAs } from '@/test/demoUsers';

import { CURRENT_ENROLLMENT, OPEN_CLASS, STUDENT_USER } from '../studentFixtures';
import { ClassDetailScreen } from './ClassDetailScreen';

const renderDetail = (timetable: object) => renderScreen(ClassDetailScreen, { params: { timetable } });
/**
 * Found by component type because the tests check the props handed to the calendar, which no text
 * on the screen shows.
 */
const calendar = () => screen.UNSAFE_getByType(Calendar);

describe('ClassDetailScreen', () => {
  // the calendar's code arrives on demand; fetched once here, it draws at once
  beforeAll(() => MonthCalendar.preload());

  it('shows where and when the class meets and who teaches it', async () => {
    renderDetail(OPEN_CLASS);
    expect(await screen.findByText('Class Information')).toBeOnTheScreen();
    for (const line of [
      'Centre of the class',
      'Class type of the class Level of the class',
      '9:00 - 10:30',
      'Mon-Wed-Fri',
      'Ls. DAA',
      '03.06.2024 to 30.08.2024',
    ]) {
      // Plain `getByText` is enough here: the card's lines are drawn in the same pass as the title
      // awaited above.
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    expect(screen.getByText('Class type of the class Level of the class')).toHaveStyle({
      color: Colors.appColorPurpleColor500,
    });
  });

  it('opens the calendar on the month the class starts, its lesson days marked yellow', async () => {
    renderDetail(OPEN_CLASS);
    await screen.findByText('Timetable Calendar');
    expect(calendar().props.current).toBe('2024-06-03');
    const yellow = {
      selected: true,
      selectedColor: Colors.appColorYellow500,
      selectedTextColor: Colors.appColorBlack,
      accessibilityLabel: 'Lesson',
    };
    // The whole object is compared, so a lesson day too many fails as surely as one missing.
    expect(calendar().props.markedDates).toEqual({
      '2024-06-03': yellow,
      '2024-06-05': yellow,
      '2024-06-07': yellow,
    });
  });

  // Starts in June: one step forward gives July, and two steps back pass June again and end in
  // May.
  it('pages the calendar by month', async () => {
    renderDetail(OPEN_CLASS);
    expect(await screen.findByText('June 2024')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(await screen.findByText('July 2024')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(await screen.findByText('May 2024')).toBeOnTheScreen();
  });

  // The line drawn is `Ls. ` with a trailing space; the text matcher trims it, hence `Ls.` in the
  // query.
  it('shows "Ls. " alone for a class without teacher, and marks nothing without lesson days', async () => {
    renderDetail({ ...OPEN_CLASS, teacher: null, timetable_dates: undefined });
    expect(await screen.findByText('Ls.')).toBeOnTheScreen();
    expect(calendar().props.markedDates).toEqual({});
  });

  // `soon` is no date, so the calendar must get no starting day rather than the raw text.
  it('draws a class record that lacks its course, centre and dates without failing', async () => {
    renderDetail({ id: 5, start_date: 'soon' });
    expect(await screen.findByText('Class Information')).toBeOnTheScreen();
    expect(calendar().props.current).toBeUndefined();
  });

  describe('after a reload, with only the class id in the address', () => {
    const TEACHER = { id: 3, name: 'Daw Aye Aye', user_role: 'teacher', token: 'tok', employee_id: 5 };
    // The id travels as text, as in an address; `readClassAgain` compares ids as strings, so it
    // still matches a numeric one.
    const reload = () => renderScreen(ClassDetailScreen, { params: { classId: String(OPEN_CLASS.id) } });

    it("finds a student's class among their enrollments", async () => {
      await signInAs(STUDENT_USER);
      fakeFetch.reply('GET', '/enrollments', 200, [CURRENT_ENROLLMENT]);
      reload();
      expect(await screen.findByText('Ls. DAA')).toBeOnTheScreen();
      // Comparing the full list of calls proves that a student's read never asks for the class
      // itself.
      expect(fakeFetch.calls.map((call) => new URL(call.url).pathname)).toEqual(['/api/enrollments']);
    });

    it("asks for a teacher's class by its id", async () => {
      await signInAs(TEACHER);
      fakeFetch.reply('GET', `/classes/${OPEN_CLASS.id}`, 200, OPEN_CLASS);
      reload();
      expect(await screen.findByText('Ls. DAA')).toBeOnTheScreen();
    });

    // Two ways to lose a class: the student's list loads but holds no match, so the read gives
    // null, and the teacher's request is refused. Both must end on the list that belongs to that
    // user.
    it.each([
      ['a student whose class is gone', STUDENT_USER, '/enrollments', 200, [], 'StudentCourseHistoryScreen'],
      [
        'a teacher refused the class',
        TEACHER,
        `/classes/${OPEN_CLASS.id}`,
        403,
        {},
        'TeacherMyClassesScreen',
      ],
    ])('takes %s back to their list', async (_name, user, path, status, body, parent) => {
      await signInAs(user);
      fakeFetch.reply('GET', path, status, body);
      const { getCurrentRoute } = reload();
      await waitFor(() => expect(getCurrentRoute()?.name).toBe(parent));
    });
  });
});
