/*
 * Runs the course history against faked enrollments, from the request through the drawn rows to
 * the class detail a press opens. Most cases go through `renderHistory`, which signs in and sets
 * the reply before rendering, since the list loads as soon as the screen is up. The rest set up
 * their own reply or user to reach the empty and loading views.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeFetch } from '@/test/fakeFetch';
import { nativeFakes } from '@/test/nativeFakes';
import { renderScreen } from '@/test/renderScreen';
import { signInAs } from '@/test/demoUsers';

import { CURRENT_ENROLLMENT, OPEN_CLASS, STUDENT_USER } from '../studentFixtures';
import { CourseHistoryScreen } from './CourseHistoryScreen';

const ROUTE = { routeName: 'StudentCourseHistoryScreen' } as const;

/**
 * Active, but of a completed class and without a teacher: it shows that the enrollment's status
 * alone does not turn a row green, and that no teacher tag is drawn.
 */
const COMPLETED_ACTIVE = {
  id: 102,
  status: 'active',
  class: { ...OPEN_CLASS, id: 32, status: 'completed', teacher: null },
  level_type: { type: 'IELTS' },
  level: { name: 'Band 6' },
  centre: { name: 'Sanchaung' },
};
const WAITING = {
  id: 103,
  status: 'waiting',
  class: null,
  level_type: { type: 'Business English' },
  level: { name: 'Level 2' },
  centre: { name: 'Hlaing' },
};

/**
 * `enrollments` is unknown so that a test can also send malformed entries.
 */
async function renderHistory(enrollments: unknown, user: object = STUDENT_USER) {
  await signInAs(user);
  fakeFetch.reply('GET', '/enrollments', 200, enrollments);
  return renderScreen(CourseHistoryScreen, ROUTE);
}

const rowOf = (title: string) => screen.getByRole('button', { name: title });

// the row's card is the first drawn view around its pressable content
function rowBackgroundOf(title: string): unknown {
  // Component wrappers have a function or object as their type, native views a string, so the walk
  // climbs until it meets a string. It starts at the parent to leave the pressable content itself
  // out.
  let node = rowOf(title).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node?.props.style).backgroundColor;
}

describe('CourseHistoryScreen', () => {
  it("asks for every enrollment of the student and lists them in the server's order", async () => {
    await renderHistory([CURRENT_ENROLLMENT, COMPLETED_ACTIVE, WAITING]);
    expect(await screen.findByText('General English Level 1')).toBeOnTheScreen();
    const request = fakeFetch.calls.find((call) => call.url.includes('/api/enrollments'));
    // The whole query is compared: a status filter, such as the one `loadActiveEnrollments` sends,
    // would fail here.
    expect(new URL(request?.url ?? '').searchParams.toString()).toBe('student_id=9');
    // The buttons come back in the order they are drawn, so their labels give the order of the
    // rows.
    const titles = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(titles).toEqual(['General English Level 1', 'IELTS Band 6', 'Business English Level 2']);
  });

  it('shows the class of a row: teacher, centre, times, days and dates', async () => {
    await renderHistory([CURRENT_ENROLLMENT]);
    expect(await screen.findByText('Daw Aye Aye(DAA)')).toBeOnTheScreen();
    expect(screen.getByText('Yankin')).toBeOnTheScreen();
    expect(screen.getByText('9:00-10:30')).toBeOnTheScreen();
    expect(screen.getByText('Mon-Wed-Fri')).toBeOnTheScreen();
    expect(screen.getByText('03.06.2024 to 30.08.2024')).toBeOnTheScreen();
  });

  // The three rows cover the rule: active with an open class, active with a completed class, and
  // waiting with no class.
  it('draws only the course running now green: an active enrollment of an open class', async () => {
    await renderHistory([CURRENT_ENROLLMENT, COMPLETED_ACTIVE, WAITING]);
    await screen.findByText('General English Level 1');
    expect(rowBackgroundOf('General English Level 1')).toBe('#8CD9AE');
    expect(rowBackgroundOf('IELTS Band 6')).toBe('#fff');
    expect(rowBackgroundOf('Business English Level 2')).toBe('#fff');
  });

  it('shows a course without a class by its title and centre alone, and touching it does nothing', async () => {
    const { getCurrentRoute } = await renderHistory([WAITING]);
    await screen.findByText('Business English Level 2');
    expect(screen.getByText('Hlaing')).toBeOnTheScreen();
    // The date range is the text that holds ` to `, so its absence shows that the class lines were
    // left out.
    expect(screen.queryByText(/ to /)).toBeNull();
    fireEvent.press(rowOf('Business English Level 2'));
    expect(getCurrentRoute()?.name).toBe('StudentCourseHistoryScreen');
  });

  it('shows no teacher name for a class without teacher', async () => {
    await renderHistory([COMPLETED_ACTIVE]);
    await screen.findByText('IELTS Band 6');
    // The bracket around the short name appears in the teacher tag alone, so no bracket means no
    // tag.
    expect(screen.queryByText(/\(/)).toBeNull();
  });

  it("opens the class with the enrollment's course, level and centre", async () => {
    const { getCurrentRoute } = await renderHistory([CURRENT_ENROLLMENT]);
    fireEvent.press(await screen.findByRole('button', { name: 'General English Level 1' }));
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('ClassDetailScreen'));
    // The class keeps its own fields, while course, level and centre are those of the enrollment.
    // The id goes along as text for reading the class again.
    expect(getCurrentRoute()?.params).toEqual({
      classId: String(OPEN_CLASS.id),
      timetable: {
        ...OPEN_CLASS,
        level_type: { type: 'General English' },
        level: { name: 'Level 1' },
        centre: { name: 'Yankin' },
      },
    });
  });

  // An object in place of a list decodes to no enrollments, so it ends in the same view as a truly
  // empty list.
  it.each([
    ['an empty list', 200, []],
    ['a body that is no list', 200, { data: [] }],
    ['a failed load', 500, { message: 'down' }],
  ])('shows the empty view for %s', async (_case, status, body) => {
    await signInAs(STUDENT_USER);
    fakeFetch.reply('GET', '/enrollments', status, body);
    renderScreen(CourseHistoryScreen, ROUTE);
    expect(await screen.findByText('There is no data.')).toBeOnTheScreen();
  });

  // The entry `x` is no record and gives no row, so one button is left; the half-filled one must
  // still draw.
  it('draws a row of a half-filled enrollment without failing', async () => {
    await renderHistory([
      { id: 104, status: null, class: { teacher: {} }, level_type: null, level: null },
      'x',
    ]);
    expect(await screen.findByText('-')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  // Without a `student_id` the list stays in its waiting state, which this screen shows as the
  // spinner. The test first lets the connection answer arrive, so that it sees the settled view
  // and not the first moment of loading.
  it('keeps the loading view and asks nothing without a student_id', async () => {
    await signInAs({ ...STUDENT_USER, student_id: null });
    renderScreen(CourseHistoryScreen, ROUTE);
    await waitFor(() => expect(nativeFakes.netInfo.fetch).toHaveBeenCalled());
    // the connection answer lands
    await act(async () => {});
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(fakeFetch.calls).toEqual([]);
  });

  // The first press is made while still offline and must leave the retry in place; the second,
  // after the connection is back, brings the rows.
  it('offline shows only the retry, which loads the list once connected', async () => {
    nativeFakes.netInfo.setConnected(false);
    await renderHistory([CURRENT_ENROLLMENT]);
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    nativeFakes.netInfo.setConnected(true);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('General English Level 1')).toBeOnTheScreen();
  });
});
