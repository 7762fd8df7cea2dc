/*
 * Renders the text field and the password field and checks the props that arrive at the native
 * input. Tests that depend on the platform replace `Platform.OS` before rendering, because the
 * field reads it while it renders. Where an event changes the state, the element is looked up
 * again afterwards so that the check sees the new props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { PasswordInput } from './PasswordInput';
import { TextInput } from './TextInput';

describe('TextInput', () => {
  it('shows the label and "(Optional)" only when asked', () => {
    render(<TextInput label="Remark" optional placeholder="remark" />);
    expect(screen.getByText('Remark')).toBeOnTheScreen();
    expect(screen.getByText(/\(Optional\)/)).toBeOnTheScreen();
  });

  it('shows a read-only value on #f5f5f5 that cannot be changed', () => {
    render(<TextInput value="Fixed" editable={false} />);
    const field = screen.getByDisplayValue('Fixed');
    expect(field.props.editable).toBe(false);
    // The style prop is an array in which later entries win, so it is flattened first; the
    // read-only background comes last and replaces the white one.
    expect(StyleSheet.flatten(field.props.style).backgroundColor).toBe('#f5f5f5');
  });

  // On phones the platform condition yields false in the style array, which flattening skips, so
  // `outlineStyle` is undefined there and not 'none'.
  it.each([
    ['web', 'none'],
    ['ios', undefined],
    ['android', undefined],
  ] as const)('on %s keeps its own border when focused (outline %p)', (os, outlineStyle) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<TextInput placeholder="username" />);
    const style = StyleSheet.flatten(screen.getByPlaceholderText('username').props.style);
    expect(style.outlineStyle).toBe(outlineStyle);
    expect(style).toMatchObject({ borderWidth: 1, borderColor: '#acb3c0' });
  });

  it('in the browser draws its own focus ring while it has the focus, and none after', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<TextInput placeholder="username" />);
    const outline = () =>
      StyleSheet.flatten(screen.getByPlaceholderText('username').props.style).outlineStyle;
    fireEvent(screen.getByPlaceholderText('username'), 'focus');
    expect(outline()).toBe('solid');
    fireEvent(screen.getByPlaceholderText('username'), 'blur');
    expect(outline()).toBe('none');
  });

  // An undefined prop triggers the parameter's default, hence the grey in the first row.
  it.each([
    [undefined, '#acb3c0'],
    ['#123456', '#123456'],
  ])('draws the placeholder apart from typed text (given %p, shows %p)', (given, expected) => {
    render(<TextInput placeholder="username" placeholderTextColor={given} />);
    expect(screen.getByPlaceholderText('username').props.placeholderTextColor).toBe(expected);
  });

  it('passes typing through', () => {
    const onChangeText = jest.fn();
    render(<TextInput placeholder="username" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('username'), 'mya');
    expect(onChangeText).toHaveBeenCalledWith('mya');
  });
});

describe('PasswordInput', () => {
  it('starts hidden and flips with each press of the eye', () => {
    render(<PasswordInput label="Old Password" value="secret" />);
    // `value` is fixed, so the field can be found by "secret" whether the text is hidden or shown.
    const field = () => screen.getByDisplayValue('secret');
    expect(screen.getByText('Old Password')).toBeOnTheScreen();
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.UNSAFE_getByProps({ name: 'hidden' })).toBeTruthy();

    // The button's name changes with the state, so finding it by name also proves which action it
    // offers.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.UNSAFE_getByProps({ name: 'view' })).toBeTruthy();
    // The `query` form returns null when nothing matches, where the `get` form would throw.
    expect(screen.UNSAFE_queryByProps({ name: 'hidden' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('uses the placeholder "password" unless given another', () => {
    render(
      <>
        <PasswordInput />
        <PasswordInput placeholder="New Password" />
      </>,
    );
    // A string is matched whole and by case, so "password" does not also find "New Password".
    expect(screen.getByPlaceholderText('password')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('New Password')).toBeOnTheScreen();
  });
});
