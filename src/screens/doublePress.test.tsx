/*
 * Runs one shared double-press check over a table of forms. Each table entry signs a user in where
 * the form needs one, registers canned answers, renders the form and fills it until its button can
 * be pressed. The test at the end then presses that button twice inside one act and counts the
 * requests recorded for the entry's method and path. Answers have to be registered before the step
 * that triggers their request, so they come first in every entry. The callbacks handed to the
 * forms do nothing, because only the request count is checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { fakeFetch } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';
import { signInAs } from '@/test/demoUsers';

import { LoginScreen } from './account/login/LoginScreen';
import { ChangePassword } from './account/profile/ChangePassword';
import { AddNewEnquiry as NewEnquiryForm } from './reception/enquiry/create/AddNewEnquiry';
import { AddNewEnquiry as EnquiryUpdateForm } from './reception/enquiry/update/AddNewEnquiry';
import { AddAssistantTeacherForm } from './teaching/classes/AddAssistantTeacherForm';
import { CompletedDateForm } from './teaching/classes/CompletedDateForm';
import { CreateExamScreen } from './teaching/exams/CreateExamScreen';
import {
  answerReferenceLists,
  choose,
  CLASS,
  pickDate,
  requestsTo,
  signInTeacher,
} from './teaching/teachingTestRecords';
import { UpdateExamScreen } from './teaching/exams/UpdateExamScreen';
import { CreateGradingScreen } from './teaching/grading/CreateGradingScreen';
import { ReplyForm } from './teaching/replies/ReplyForm';

// Every form that writes, pressed twice before the first press has even redrawn the screen: the
// second press, a double tap or an Enter, must send nothing more.

const RECEPTION_USER = {
  id: 14,
  name: 'Ko Min Htet',
  user_role: 'page_admin',
  token: 'page-admin-token',
  employee_id: 9,
  employee: { id: 9, name: 'Ko Min Htet' },
};
/**
 * Serves three times: as the record the update form edits, as the answer to its PUT, and, with id
 * 3 in place of 1, as the answer to a new enquiry. Its id has to agree with the path /enquiries/1
 * below.
 */
const ENQUIRY = {
  id: 1,
  name: 'Mg Nay Myat',
  mobile: '09315431161',
  created_at: '2026-12-23 09:28:00',
  calculate_month: '2025-01',
  represented_receptionist_employee_id: 6,
  remark: null,
};
/**
 * The id is overridden to 11 so that the record matches the /classes/11 paths. The empty assistant
 * list means the form opens with nobody assigned.
 */
const TEACHER_CLASS = { ...CLASS, id: 11, end_date: '2027-01-29', assistant_teachers: [] };
const doNothing = () => undefined;

/** Renders one form as the only screen of a stack. */
const renderForm = (form: () => ReactElement) => renderScreen(form, { routeName: 'QOVAScreen' });

/**
 * What the shared test needs to know about a form. Anything particular to one form stays inside
 * open, so a new form needs only a new entry.
 */
type FormCase = {
  /** Renders and fills the form; resolves once its button can be pressed. */
  open: () => Promise<void>;
  /**
   * The accessible name of the button to press twice, looked up after open has resolved. For a
   * form with a confirmation step it is the last button, not the first.
   */
  button: string;
  /**
   * Spread into requestsTo as its two arguments, so the order is method, then path.
   */
  write: [method: string, path: string];
};

/**
 * Each entry is a pair: the first item fills the %s in the test title, the second is the case
 * itself. 'the reply', for example, is reported as "on the reply sends one request".
 */
const FORMS: [string, FormCase][] = [
  [
    'the sign-in',
    {
      // No user is signed in beforehand, unlike in the other entries, since signing in is what
      // this form does.
      async open() {
        fakeFetch.reply('POST', '/login', 200, {
          token: '41|teacher-token',
          user: { id: 12, name: 'Teacher One', user_role: 'teacher', employee_id: 3, student_id: null },
        });
        renderScreen(LoginScreen);
        fireEvent.changeText(screen.getByPlaceholderText('username'), 'teacher1');
        fireEvent.changeText(screen.getByPlaceholderText('password'), 'secret-one');
      },
      button: 'Log In',
      write: ['POST', '/login'],
    },
  ],
  [
    'the new exam',
    {
      async open() {
        await signInTeacher();
        answerReferenceLists();
        // The list holds just this one class, and the label chosen further down has to describe
        // it.
        fakeFetch.reply('GET', '/classes', 200, [CLASS]);
        fakeFetch.reply('POST', '/exams', 201, { id: 40 });
        renderScreen(CreateExamScreen);
        await choose('Type', 'GE');
        await choose('Level', 'Level 1');
        // Months count from 0 in a Date, so 10 is November here and the 11 of the exam date is
        // December.
        await pickDate('Start Date', new Date(2026, 10, 1));
        // The classes must have been asked for before one can be chosen. Exactly one request is
        // expected by this point, so a form that asks again with each earlier choice would fail
        // here.
        await waitFor(() => expect(requestsTo('GET', '/classes')).toHaveLength(1));
        await choose('Class', '9:00-10:30, M-W-F, Daw Aye Aye(AA)');
        // The trailing space is part of the option text being looked up; trimming it would change
        // the match.
        await choose('Exam Type', 'Speaking and Writing ');
        await pickDate('Exam Date', new Date(2026, 11, 30));
        await pickDate('Start Time', new Date(2026, 0, 1, 9, 0));
        await pickDate('End Time', new Date(2026, 0, 1, 10, 15));
      },
      button: 'Save',
      write: ['POST', '/exams'],
    },
  ],
  [
    'the exam update',
    {
      async open() {
        await signInTeacher();
        fakeFetch.reply('PUT', '/exams/5', 200, {});
        // The id 5 ends up in the path /exams/5, so the two must change together. The times are
        // plain "HH:mm" text, not Date values.
        const exam = {
          id: 5,
          class_id: 7,
          class: CLASS,
          exam_type: 'writing',
          date: '2026-12-30',
          start_time: '09:00',
          end_time: '10:00',
        };
        renderScreen(UpdateExamScreen, { params: { examId: exam.id, data: exam } });
        // Waits until a field shows a value from the record. Nothing is edited afterwards, so the
        // update is pressed with the values the form opened with.
        await screen.findByDisplayValue('AA');
      },
      button: 'Update',
      write: ['PUT', '/exams/5'],
    },
  ],
  [
    'the grade entry',
    {
      async open() {
        await signInTeacher();
        // Answers the attendance score lookup, a GET that is separate from the counted POST.
        fakeFetch.reply('GET', '/get-std-att-score', 200, { att_score: 8 });
        fakeFetch.reply('POST', '/student-grades', 201, { id: 900 });
        const student = { id: 101, name: 'Mg Mg', student_code: 'ST-101' };
        renderScreen(CreateGradingScreen, { params: { class: CLASS, student } });
        await screen.findByText('Mg Mg');
        // The four score fields are found by their labels and given the same mark, entered as text
        // as a user would type it.
        for (const label of ['Speaking', 'Writing', 'Homework', 'Study'])
          fireEvent.changeText(screen.getByLabelText(label), '10');
        fireEvent.press(screen.getByRole('radio', { name: 'Pass' }));
      },
      button: 'Save',
      write: ['POST', '/student-grades'],
    },
  ],
  [
    'the new enquiry',
    {
      async open() {
        await signInAs(RECEPTION_USER);
        fakeFetch.reply('GET', '/employees', 200, [{ id: 6, name: 'Daw Su Mon' }]);
        // An empty list means that the phone number lookup finds no existing enquiry.
        fakeFetch.reply('GET', '/enquiries', 200, []);
        // The lookup is what this entry counts, but a save may follow it, so the POST has an
        // answer ready too.
        fakeFetch.reply('POST', '/enquiries', 201, { ...ENQUIRY, id: 3 });
        renderForm(() => (
          <NewEnquiryForm
            handleOnClose={doNothing}
            handleOnCreateSuccess={doNothing}
            handleOnAnswerLost={doNothing}
          />
        ));
        fireEvent.changeText(await screen.findByLabelText('Name'), 'Ma Hsu Yee');
        fireEvent.changeText(screen.getByLabelText('Contact Phone No.'), '09 999');
        // Opens the receptionist choice, which is a button rather than a text field.
        fireEvent.press(await screen.findByRole('button', { name: 'Receptionist' }));
        // The name may be on screen more than once, so the last match is pressed. The assertion
        // after at(-1) holds because findAllByText rejects when there is no match and so never
        // yields an empty array.
        fireEvent.press((await screen.findAllByText('Daw Su Mon')).at(-1)!);
      },
      button: 'Save',
      // the lookup of the phone number comes first, and it too goes out once
      write: ['GET', '/enquiries'],
    },
  ],
  [
    'the enquiry update',
    {
      async open() {
        await signInAs(RECEPTION_USER);
        fakeFetch.reply('GET', '/employees', 200, [{ id: 6, name: 'Daw Su Mon' }]);
        fakeFetch.reply('PUT', '/enquiries/1', 200, ENQUIRY);
        renderForm(() => (
          <EnquiryUpdateForm
            enquiry={ENQUIRY}
            handleOnClose={doNothing}
            handleOnUpdateSuccess={doNothing}
            handleOnAnswerLost={doNothing}
          />
        ));
        // The form opens filled from the record, so its appearance is enough and no field is
        // changed.
        await screen.findByLabelText('Name');
      },
      button: 'Update',
      write: ['PUT', '/enquiries/1'],
    },
  ],
  [
    'the reply',
    {
      async open() {
        await signInTeacher();
        fakeFetch.reply('POST', '/student-reply', 200, { message: 'Replies saved.' });
        // Both reply fields are null, so the enrollment starts out unanswered and the choice and
        // remark below supply the reply.
        const enrollment = {
          id: 4,
          class_id: 11,
          student_id: 101,
          join_next_class: null,
          reply_remark: null,
        };
        renderForm(() => (
          <ReplyForm
            enrollment={enrollment}
            handleOnClose={doNothing}
            handleOnReplySuccess={doNothing}
            handleOnAnswerLost={doNothing}
          />
        ));
        fireEvent.press(await screen.findByRole('radio', { name: 'Yes, I will join' }));
        fireEvent.changeText(screen.getByLabelText('Remark'), 'Will join in January');
      },
      button: 'Save',
      write: ['POST', '/student-reply'],
    },
  ],
  [
    'the assistant teachers',
    {
      async open() {
        await signInTeacher();
        fakeFetch.reply('GET', '/teachers', 200, [{ id: 2, name: 'U Kyaw Min', short_name: 'KM' }]);
        // The PUT and the GET share one path but have separate answers. The count looks at the
        // method as well, so reading the class again after saving does not add to it.
        fakeFetch.reply('PUT', '/classes/11', 200, {});
        fakeFetch.reply('GET', '/classes/11', 200, TEACHER_CLASS);
        renderForm(() => (
          <AddAssistantTeacherForm
            timetable={TEACHER_CLASS}
            handleOnClose={doNothing}
            handleOnReplySuccess={doNothing}
            handleOnReplyFailure={doNothing}
            handleOnAnswerLost={doNothing}
          />
        ));
        // The button's presence is not enough: the wait lasts until it is enabled, which the test
        // requires before pressing.
        await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
      },
      button: 'Save',
      write: ['PUT', '/classes/11'],
    },
  ],
  [
    'the completion date, once confirmed',
    {
      async open() {
        await signInTeacher();
        fakeFetch.reply('POST', '/change_class_status', 200, {});
        renderForm(() => (
          <CompletedDateForm
            data={TEACHER_CLASS}
            handleOnClose={doNothing}
            handleOnSuccess={doNothing}
            handleOnAnswerLost={doNothing}
          />
        ));
        // This single press only brings up the confirmation. The double press is then made on
        // Confirm, the button tied to the counted POST.
        fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
        await screen.findByRole('button', { name: 'Confirm' });
      },
      button: 'Confirm',
      write: ['POST', '/change_class_status'],
    },
  ],
  [
    'the password change',
    {
      async open() {
        await signInTeacher();
        fakeFetch.reply('POST', '/change-password', 200, { message: 'Your password is changed.' });
        renderForm(() => <ChangePassword handleOnClose={doNothing} handleOnPwSuccessful={doNothing} />);
        fireEvent.changeText(await screen.findByLabelText('Old Password'), 'teacher-dev-24');
        // The new password and its confirmation below must be the same text, and differ from the
        // old one above.
        fireEvent.changeText(screen.getByLabelText('New Password'), 'a-longer-one');
        fireEvent.changeText(screen.getByLabelText('Confirmed New Password'), 'a-longer-one');
      },
      button: 'Change',
      write: ['POST', '/change-password'],
    },
  ],
];

describe('a double press', () => {
  // The title already carries the name, so the first argument is left unused; the case is unpacked
  // from the second.
  it.each(FORMS)('on %s sends one request', async (_name, { open, button, write }) => {
    await open();
    // Looked up once, so both presses go to the same element.
    const control = screen.getByRole('button', { name: button });
    // A press on a disabled button does nothing, so a half-filled form is caught here rather than
    // as a missing request later.
    expect(control).toBeEnabled();
    // both presses before any redraw: the button cannot have turned disabled in between
    act(() => {
      // Each fireEvent.press has an act of its own, but nested acts flush only when the outermost
      // one ends. State set by the first press is therefore not rendered yet when the second
      // arrives, and only a guard that takes effect at once can stop it.
      fireEvent.press(control);
      fireEvent.press(control);
    });
    // Passes as soon as the count is 1, so on its own it would miss a second request sent a moment
    // later.
    await waitFor(() => expect(requestsTo(...write)).toHaveLength(1));
    // An empty async act gives pending promise callbacks and effects a turn, so that a late
    // duplicate is recorded before the final count.
    await act(async () => {});
    expect(requestsTo(...write)).toHaveLength(1);
  });
});
