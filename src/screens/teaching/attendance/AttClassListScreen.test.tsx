/*
 * Walks through the attendance class list as a teacher would: sign in, see the school classes,
 * switch to the online tab and open a class. It checks the rows, the route reached with its
 * parameters, and the queries sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeFetch } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';
import { signInAs } from '@/test/demoUsers';

import { AttClassListScreen } from './AttClassListScreen';

const TEACHER = {
  id: 3,
  name: 'Daw Aye Aye',
  user_role: 'in_charge_teacher',
  token: 'token',
  employee_id: 5,
};
const SCHOOL = { id: 1, way: 'school', level_type: { type: 'IELTS' }, level: { name: 'Advanced' } };
const ONLINE = { id: 2, way: 'online', level_type: { type: 'Kids English' }, level: { name: 'Basic' } };

/**
 * Keeps only the query string of each class request, so the host does not matter to the
 * comparison.
 */
const classQueries = () =>
  fakeFetch.calls.filter((call) => call.url.includes('/api/classes')).map((call) => new URL(call.url).search);

describe('AttClassListScreen', () => {
  it('lists the school classes first, the online ones on the second tab, and opens the attendance of one', async () => {
    await signInAs(TEACHER);
    fakeFetch.reply('GET', '/classes?way=school', 200, [SCHOOL]);
    fakeFetch.reply('GET', '/classes?way=online', 200, [ONLINE]);
    const { getCurrentRoute } = renderScreen(AttClassListScreen, { routeName: 'TeacherAttClassListScreen' });
    expect(await screen.findByText('IELTS Advanced')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Online' }));
    fireEvent.press(await screen.findByText('Kids English Basic'));
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('GettingStdAttScreen'));
    expect(getCurrentRoute()?.params).toEqual({ classId: ONLINE.id, classDetail: ONLINE });
    // The teacher is named by employee_id 5, not by the user id 3. An exact list also proves that
    // each tab asked once, in the order they were opened.
    expect(classQueries()).toEqual([
      '?teacher_id=5&status=open&way=school',
      '?teacher_id=5&status=open&way=online',
    ]);
  });
});
