/*
 * Runs four forms through the same series of saves and compares the Idempotency-Key headers of the
 * requests they send. Each entry of FORMS tells how to open, fill, change and refill one form, and
 * which request its button makes. The shared test drives these steps: two presses with a failing
 * network, a change, two more presses of which the second gets an answer, then a refill and a last
 * press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert } from 'react-native';

import { signInAs } from '@/test/demoUsers';
import { fakeFetch } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';

import { ChangePassword } from './account/profile/ChangePassword';
import { AddNewEnquiry as NewEnquiryForm } from './reception/enquiry/create/AddNewEnquiry';
import { CreateExamScreen } from './teaching/exams/CreateExamScreen';
import { CreateGradingScreen } from './teaching/grading/CreateGradingScreen';
import {
  answerReferenceLists,
  choose,
  CLASS,
  pickDate,
  requestsTo,
  signInTeacher,
} from './teaching/teachingTestRecords';

// One key names one intended save: a retry of the unchanged form after a lost answer sends the same
// key, so the server can answer it as it did the first; a changed form, or a press after a save
// that was made, is another save with a key of its own.

const RECEPTION_USER = {
  id: 14,
  name: 'Ko Min Htet',
  user_role: 'page_admin',
  token: 'page-admin-token',
  employee_id: 9,
  employee: { id: 9, name: 'Ko Min Htet' },
};
const doNothing = () => undefined;

/** Renders one form as the only screen of a stack. */
const renderForm = (form: () => ReactElement) => renderScreen(form, { routeName: 'QOVAScreen' });

/**
 * What the shared test needs to know of a form; a new form joins the test by adding such a case to
 * FORMS.
 */
type FormCase = {
  /** Renders the form and fills it. */
  open: () => Promise<void>;
  /** Types the same values again, for a form that empties itself after a save. */
  fillAgain: () => Promise<void>;
  /** Changes one value. */
  change: () => Promise<void>;
  /**
   * The accessible name of the button that saves.
   */
  button: string;
  /**
   * Spread into the fakeFetch calls and requestsTo, so the faked answer and the counted requests
   * concern the same endpoint.
   */
  write: [method: string, path: string];
  /**
   * The body of the 201 answer to the save that gets through.
   */
  created: unknown;
};

/**
 * Type, level and start date come first, because the class selector is waited for until it is
 * enabled. Months count from 0, so 10 is November and 11 is December.
 */
async function fillExam() {
  await choose('Type', 'GE');
  await choose('Level', 'Level 1');
  await pickDate('Start Date', new Date(2026, 10, 1));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Class' })).toBeEnabled());
  await choose('Class', '9:00-10:30, M-W-F, Daw Aye Aye(AA)');
  await choose('Exam Type', 'Speaking and Writing ');
  await pickDate('Exam Date', new Date(2026, 11, 30));
  await pickDate('Start Time', new Date(2026, 0, 1, 9, 0));
  await pickDate('End Time', new Date(2026, 0, 1, 10, 15));
}

async function fillEnquiry(phone = '09 999') {
  fireEvent.changeText(await screen.findByLabelText('Name'), 'Ma Hsu Yee');
  fireEvent.changeText(screen.getByLabelText('Contact Phone No.'), phone);
  fireEvent.press(await screen.findByRole('button', { name: 'Receptionist' }));
  // The name can be on screen more than once, so the last match is pressed.
  fireEvent.press((await screen.findAllByText('Daw Su Mon')).at(-1)!);
}

/**
 * Writes the same value into the new and the confirming field, so the two still match when a case
 * changes the password.
 */
function fillPassword(newPassword = 'a-longer-one') {
  fireEvent.changeText(screen.getByLabelText('Old Password'), 'teacher-dev-24');
  fireEvent.changeText(screen.getByLabelText('New Password'), newPassword);
  fireEvent.changeText(screen.getByLabelText('Confirmed New Password'), newPassword);
}

const FORMS: [string, FormCase][] = [
  [
    'the new exam',
    {
      async open() {
        await signInTeacher();
        answerReferenceLists();
        fakeFetch.reply('GET', '/classes', 200, [CLASS]);
        renderScreen(CreateExamScreen);
        await fillExam();
      },
      async fillAgain() {
        // the message bar's "OK" first: the time pickers have one of their own
        fireEvent.press(screen.getByRole('button', { name: 'OK' }));
        // Lets the timers of the closing message bar run; the wait after it makes sure that an
        // "OK" found later belongs to a picker.
        act(() => jest.runOnlyPendingTimers());
        await waitFor(() => expect(screen.queryByRole('button', { name: 'OK' })).toBeNull());
        await fillExam();
      },
      change: () => choose('Exam Type', 'Writing'),
      button: 'Save',
      write: ['POST', '/exams'],
      created: { id: 40 },
    },
  ],
  [
    'the new enquiry',
    {
      async open() {
        await signInAs(RECEPTION_USER);
        fakeFetch.reply('GET', '/employees', 200, [{ id: 6, name: 'Daw Su Mon' }]);
        fakeFetch.reply('GET', '/enquiries', 200, []);
        renderForm(() => (
          <NewEnquiryForm
            handleOnClose={doNothing}
            handleOnCreateSuccess={doNothing}
            handleOnAnswerLost={doNothing}
          />
        ));
        await fillEnquiry();
      },
      fillAgain: () => fillEnquiry(),
      change: async () => fireEvent.changeText(screen.getByLabelText('Contact Phone No.'), '09 998'),
      button: 'Save',
      write: ['POST', '/enquiries'],
      created: { id: 3, name: 'Ma Hsu Yee', mobile: '09 999' },
    },
  ],
  [
    'the new grade',
    {
      async open() {
        await signInTeacher();
        // The attendance score comes from the server; the loop below types only the other four
        // scores.
        fakeFetch.reply('GET', '/get-std-att-score', 200, { att_score: 8 });
        const student = { id: 101, name: 'Mg Mg', student_code: 'ST-101' };
        renderScreen(CreateGradingScreen, { params: { class: CLASS, student } });
        await screen.findByText('Mg Mg');
        for (const label of ['Speaking', 'Writing', 'Homework', 'Study'])
          fireEvent.changeText(screen.getByLabelText(label), '10');
        fireEvent.press(screen.getByRole('radio', { name: 'Pass' }));
      },
      // the grade stays on screen after its save
      fillAgain: async () => undefined,
      change: async () => fireEvent.changeText(screen.getByLabelText('Speaking'), '12'),
      button: 'Save',
      write: ['POST', '/student-grades'],
      created: { id: 900 },
    },
  ],
  [
    'the password change',
    {
      async open() {
        await signInTeacher();
        renderForm(() => <ChangePassword handleOnClose={doNothing} handleOnPwSuccessful={doNothing} />);
        await screen.findByLabelText('Old Password');
        fillPassword();
      },
      fillAgain: async () => fillPassword(),
      // Fills the whole form again with another new password, because changing one field alone
      // would leave the pair unequal.
      change: async () => fillPassword('another-longer-one'),
      button: 'Change',
      write: ['POST', '/change-password'],
      created: { message: 'Your password is changed.' },
    },
  ],
];

describe('the Idempotency-Key of a save', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  // The order matters: waiting alerts must open while the timers are still fake and Alert.alert is
  // still mocked.
  afterEach(() => {
    // the failure alerts wait a moment before they open
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each(FORMS)(
    'on %s: kept on a retry of the unchanged form, new after a change and after a save',
    async (_name, { open, fillAgain, change, button, write, created }) => {
      // Reads the recorded requests anew at each call, so the keys come in the order of sending
      // and include the latest press.
      const keys = () => requestsTo(...write).map((call) => call.headers['idempotency-key']);
      // Takes the total number of requests expected so far, not the number this press adds.
      // Waiting for the enabled button first keeps a press from landing while the previous save is
      // still running.
      const press = async (count: number) => {
        await waitFor(() => expect(screen.getByRole('button', { name: button })).toBeEnabled());
        fireEvent.press(screen.getByRole('button', { name: button }));
        await waitFor(() => expect(keys()).toHaveLength(count));
        // the save has ended when its button can be pressed again
        await act(async () => {});
      };
      // Set before the form opens, so the first three saves lose their answers.
      fakeFetch.failNetwork(...write);
      await open();

      await press(1);
      await press(2);
      const [first, retry] = keys();
      // Hex digits and hyphens, 32 to 36 characters: a UUID has 36 with its hyphens and 32
      // without.
      expect(first).toMatch(/^[0-9a-f-]{32,36}$/);
      expect(retry).toBe(first);

      await change();
      await press(3);
      expect(keys()[2]).not.toBe(first);

      // From here on the save gets its answer. The fourth press sends the form as the third did,
      // so it repeats the third key, and only then is the save made.
      fakeFetch.reply(...write, 201, created);
      await press(4);
      expect(keys()[3]).toBe(keys()[2]);

      // The same values as at the start, or an untouched form for the grade: a new key now can
      // only come from the finished save.
      await fillAgain();
      await press(5);
      // Five requests with three keys: the first two share one, the third and fourth share
      // another, and the fifth has its own.
      expect(new Set(keys()).size).toBe(3);
    },
  );
});
