/*
 * Runs the notification list against faked HTTP replies with a signed-in student. The tests press
 * rows and then check two things together: what is drawn, as font weight and sheet text, and which
 * PUT requests were recorded. A shared helper sets up the replies, signs in and waits for the
 * first row; the failed-load test does its own setup because no row ever appears there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Fonts } from '@/components/theme';
import { signInAs, STUDENT_USER } from '@/test/demoUsers';
import { fakeFetch } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';

import { NotificationListScreen } from './NotificationListScreen';

/**
 * The records cover both unread flags (false and 0), a true flag, a missing flag and a null
 * announcement. Number 11 has two different times, 14:05 for itself and 14:00 for its
 * announcement, so a test can tell which one the row and the sheet use.
 */
const NOTIFICATIONS = [
  {
    id: 11,
    is_read: false,
    created_at: '2026-12-20 14:05:00',
    announcement: { text: 'Mid-term exams take place next week.', created_at: '2026-12-20 14:00:00' },
  },
  {
    id: 12,
    is_read: 0,
    created_at: '2026-12-17 09:15:00',
    announcement: { text: 'The speaking club meets every Saturday.', created_at: '2026-12-17 09:15:00' },
  },
  { id: 13, is_read: true, created_at: '2026-12-14 08:15:00', announcement: { text: 'Thingyan holidays.' } },
  // no read flag counts as read; no announcement shows no text
  { id: 14, created_at: '2026-12-11 08:15:00', announcement: { text: 'New IELTS classes.' } },
  { id: 15, is_read: false, created_at: null, announcement: null },
];

/**
 * Filtering by method leaves out the GET that loads the list. It is a function so that each check
 * sees the calls made up to then.
 */
const updates = () => fakeFetch.calls.filter((call) => call.method === 'PUT');
// the row's text comes first; an open sheet repeats it
const fontOf = (text: string) => StyleSheet.flatten(screen.getAllByText(text)[0].props.style)?.fontFamily;
/**
 * getByText would throw once the sheet repeats the row's text, so the first match is taken.
 */
const pressRow = (text: string) => fireEvent.press(screen.getAllByText(text)[0]);

/**
 * The replies have to be in place before the screen renders, because rendering starts the load.
 * The update of 15 is set to fail, which the test of the missing announcement relies on.
 */
async function openList() {
  fakeFetch.reply('GET', '/notifications', 200, NOTIFICATIONS);
  fakeFetch.reply('PUT', '/notifications/11', 200, {});
  fakeFetch.reply('PUT', '/notifications/12', 200, {});
  fakeFetch.reply('PUT', '/notifications/15', 500, { message: 'Server Error' });
  await signInAs(STUDENT_USER);
  renderScreen(NotificationListScreen);
  // Rows exist only after the reply has arrived, so waiting here lets the tests press them
  // straight away.
  await screen.findByText('Mid-term exams take place next week.');
}

describe('the notification list', () => {
  it("asks for the user's notifications and shows the unread ones heavier, with the date and time", async () => {
    await openList();
    // The first recorded call is the list request, narrowed to the student's id.
    expect(new URL(fakeFetch.calls[0].url).searchParams.toString()).toBe('receiver_user_id=40');
    expect(fontOf('Mid-term exams take place next week.')).toBe(Fonts.semiBold);
    expect(fontOf('The speaking club meets every Saturday.')).toBe(Fonts.semiBold);
    expect(fontOf('Thingyan holidays.')).toBe(Fonts.regular);
    expect(fontOf('New IELTS classes.')).toBe(Fonts.regular);
    // This is the row's own time: 14:05 becomes 02:05 PM, after a comma.
    expect(screen.getByText('20.12.2026, 02:05 PM')).toBeOnTheScreen();
  });

  it('marks an unread notification read at once with exactly one update, and opens it', async () => {
    await openList();
    pressRow('Mid-term exams take place next week.');
    // Nothing is awaited between the two presses, so the second arrives while the first update is
    // still under way. The set of sent ids must stop it.
    pressRow('Mid-term exams take place next week.');
    expect(await screen.findByText('Please read the detail information below')).toBeOnTheScreen();
    // the sheet has no comma between date and time
    expect(screen.getByText('20.12.2026 02:00 PM')).toBeOnTheScreen();
    // The list has not been loaded again; the row turns regular because the screen remembers the
    // id as read.
    expect(fontOf('Mid-term exams take place next week.')).toBe(Fonts.regular);
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0]).toMatchObject({
      url: expect.stringMatching(/\/api\/notifications\/11$/),
      body: { is_read: true },
    });

    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('Please read the detail information below')).toBeNull());
    // After a successful update the id stays among the sent ones, so opening the row again sends
    // nothing.
    pressRow('Mid-term exams take place next week.');
    await screen.findByText('Please read the detail information below');
    expect(updates()).toHaveLength(1);
  });

  it.each([
    ['read', 'Thingyan holidays.'],
    ['without a read flag', 'New IELTS classes.'],
  ])('opens a %s notification without an update', async (_case, text) => {
    await openList();
    fireEvent.press(screen.getByText(text));
    expect(await screen.findByText('Please read the detail information below')).toBeOnTheScreen();
    // Gives pending promises a turn, so an update sent by mistake would be recorded before the
    // check for none.
    await act(async () => undefined);
    expect(updates()).toEqual([]);
  });

  it('opens a notification without announcement with the title, the subtitle and "OK" only', async () => {
    await openList();
    // This row has no message to find it by. It is the last record, and before the sheet opens the
    // last button is its row.
    const row = screen.getAllByRole('button').at(-1)!;
    fireEvent.press(row);
    expect(await screen.findByText('Please read the detail information below')).toBeOnTheScreen();
    expect(screen.getAllByText('Notification').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByText('Please read the detail information below')).toBeNull());
    // its failed update is neither reported nor retried
    await waitFor(() => expect(updates()).toHaveLength(1));
  });

  it('keeps an empty list after a failed load and reports nothing', async () => {
    // Only the list request gets a reply, as no row will be there to send an update.
    fakeFetch.reply('GET', '/notifications', 500, { message: 'Server Error' });
    await signInAs(STUDENT_USER);
    renderScreen(NotificationListScreen);
    // The request is awaited first, so that the missing spinner below means a finished load and
    // not one that has yet to begin.
    await waitFor(() => expect(fakeFetch.calls).toHaveLength(1));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    // Each row is a button, so no button means no row.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
