/*
 * Feeds the login screen answers with status 200 whose body lacks a usable user or token. The
 * status alone would pass for success, so only a check of the body can refuse them. Each case must
 * end in the failure message, on the same screen and with storage untouched.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeFetch } from '@/test/fakeFetch';
import { nativeFakes } from '@/test/nativeFakes';
import { renderScreen } from '@/test/renderScreen';

import { LoginScreen } from './LoginScreen';

/**
 * A valid user, so that in the token rows the token is the only thing wrong.
 */
const USER = { id: 12, name: 'Teacher One', user_role: 'teacher', employee_id: 3 };

describe('LoginScreen with a sign-in answer that is no sign-in', () => {
  it.each([
    ['a null user', { user: null, token: '41|teacher-token' }],
    ['a user that is a list', { user: [USER], token: '41|teacher-token' }],
    ['a user that is a text', { user: 'Teacher One', token: '41|teacher-token' }],
    ['no token', { user: USER }],
    ['an empty token', { user: USER, token: '' }],
    ['a null token', { user: USER, token: null }],
    ['a token that is no whole number', { user: USER, token: Number.NaN }],
    ['an empty body', null],
  ])('after %s shows "Fail to login!." and stores nothing', async (_case, body) => {
    fakeFetch.reply('POST', '/login', 200, body);
    const { getCurrentRoute } = renderScreen(LoginScreen);
    fireEvent.changeText(screen.getByPlaceholderText('username'), 'teacher1');
    fireEvent.changeText(screen.getByPlaceholderText('password'), 'secret');
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));

    expect(await screen.findByText('Fail to login!.')).toBeOnTheScreen();
    expect(getCurrentRoute()?.name).toBe('LoginScreen');
    // not under the user key, nor in pieces of it
    expect(nativeFakes.secureStore.setItemAsync).not.toHaveBeenCalled();
    // Matching by prefix also finds entries whose key merely begins with the user key.
    expect([...nativeFakes.secureStore.entries.keys()].filter((key) => key.startsWith('user'))).toEqual([]);
  });
});
