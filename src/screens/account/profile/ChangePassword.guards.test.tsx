/*
 * Checks twice over that the password sheet sends nothing while a field is empty. The first group
 * uses the real button and relies on its disabled state; the second swaps in a button that ignores
 * that state, so the press reaches the sheet's own check. Both count the requests to the
 * change-password address. A last test sends a complete form through the swapped button, which
 * proves that its presses do arrive.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { renderKit } from '@/components/testing/renderKit';
import { fakeFetch } from '@/test/fakeFetch';
import { signInAs } from '@/test/demoUsers';

import { ChangePassword } from './ChangePassword';

// With the flag set, the kit's Button passes every press on, as a button that failed to honour
// `disabled` would; the sheet's own check must then still send nothing.
let mockIsDisabledIgnored = false;
// Jest lifts this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock". The flag is read inside Button at each render, not when the factory
// runs, so a test can set it before rendering.
jest.mock('@/components', () => {
  const actual = jest.requireActual('@/components');
  const { Pressable, Text } = jest.requireActual('react-native');
  function Button(props: ComponentProps<typeof actual.Button>) {
    if (!mockIsDisabledIgnored) return <actual.Button {...props} />;
    return (
      <Pressable accessibilityRole="button" onPress={props.onPress}>
        <Text>{props.text}</Text>
      </Pressable>
    );
  }
  // Everything but the button stays real, so the inputs, the sheet and the snackbar behave as in
  // the app.
  return { ...actual, Button };
});

/**
 * Filtering by address keeps any other request out of the counts.
 */
const changePasswordCalls = () => fakeFetch.calls.filter((call) => call.url.endsWith('/api/change-password'));

function renderSheet() {
  const handleOnClose = jest.fn();
  const handleOnPwSuccessful = jest.fn();
  renderKit(<ChangePassword handleOnClose={handleOnClose} handleOnPwSuccessful={handleOnPwSuccessful} />);
  return { handleOnClose, handleOnPwSuccessful };
}

/**
 * Pressing a disabled button is allowed here: the testing library then simply does not call its
 * handler.
 */
function fillAndPress(oldPassword: string, newPassword: string, confirmation: string) {
  fireEvent.changeText(screen.getByLabelText('Old Password'), oldPassword);
  fireEvent.changeText(screen.getByLabelText('New Password'), newPassword);
  fireEvent.changeText(screen.getByLabelText('Confirmed New Password'), confirmation);
  fireEvent.press(screen.getByRole('button', { name: 'Change' }));
}

describe('ChangePassword guards against empty fields', () => {
  // This runs before the inner beforeEach, so the flag is cleared for each test and then set again
  // only in the group that needs it.
  beforeEach(async () => {
    mockIsDisabledIgnored = false;
    await signInAs({ id: 12, user_role: 'teacher', token: 'teacher-token' });
  });

  describe('the "Change" button', () => {
    it.each([
      ['the old password', '', 'new-secret', 'new-secret'],
      ['the new password', 'old-secret', '', 'new-secret'],
      ['the confirmation', 'old-secret', 'new-secret', ''],
    ])(
      'stays disabled without %s, and a press sends nothing',
      (_field, oldPassword, newPassword, confirmation) => {
        renderSheet();
        fillAndPress(oldPassword, newPassword, confirmation);
        expect(screen.getByRole('button', { name: 'Change' })).toBeDisabled();
        // In the last two rows the new password and its confirmation differ, so a press that
        // reached the sheet would have shown this message. Its absence shows that the button
        // stopped the press.
        expect(screen.queryByText('new password and confirm password must be same!.')).not.toBeOnTheScreen();
        expect(changePasswordCalls()).toHaveLength(0);
      },
    );
  });

  describe('the sheet, when a press gets past the button', () => {
    beforeEach(() => {
      mockIsDisabledIgnored = true;
    });

    // In each row the new password equals its confirmation, two empty texts included. The mismatch
    // check therefore lets the press through, and only the check for empty fields can stop it.
    it.each([
      ['without the old password', '', 'new-secret', 'new-secret'],
      ['without the new password and its confirmation', 'old-secret', '', ''],
      ['with every field empty', '', '', ''],
    ])('sends nothing %s', (_field, oldPassword, newPassword, confirmation) => {
      const { handleOnClose, handleOnPwSuccessful } = renderSheet();
      fillAndPress(oldPassword, newPassword, confirmation);
      // a sending sheet shows its busy overlay at once, before the request leaves
      expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
      expect(changePasswordCalls()).toHaveLength(0);
      expect(handleOnClose).not.toHaveBeenCalled();
      expect(handleOnPwSuccessful).not.toHaveBeenCalled();
      expect(screen.getByText('Change new password')).toBeOnTheScreen();
    });

    // Without this test the group above would also pass if the swapped button passed on no press
    // at all.
    it('sends a filled form through the same button', async () => {
      fakeFetch.reply('POST', '/change-password', 200, { message: 'Your password is changed.' });
      const { handleOnPwSuccessful } = renderSheet();
      fillAndPress('old-secret', 'new-secret', 'new-secret');
      await waitFor(() => expect(handleOnPwSuccessful).toHaveBeenCalledTimes(1));
      // The confirmation is compared on the device and is not part of the request.
      expect(changePasswordCalls()[0].body).toEqual({
        old_password: 'old-secret',
        new_password: 'new-secret',
      });
    });
  });
});
