/*
 * Covers the button at two levels: the colour choice as a pure function, then the rendered control
 * with its content, presses and accessibility role. The rendered cases also go through SaveButton
 * and UpdateButton, which shows that the colour rules still hold when a wrapper supplies its own
 * style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Button, getButtonBackground } from './Button';
import { SaveButton } from './SaveButton';
import { UpdateButton } from './UpdateButton';

describe('getButtonBackground', () => {
  // The rows follow the order of precedence: disabled beats pressed, and pressed beats idle. A red
  // style colour is ignored while disabled, yet replaces both the pressed grey and the idle white.
  // The last row passes a style list, which has to be flattened before its colour can be found.
  it.each([
    [
      'disabled without a colour',
      { disabled: true, pressed: false },
      { backgroundColor: 'red' },
      'rgba(0,0,0,0.2)',
    ],
    [
      'disabled with its own colour',
      { disabled: true, pressed: true, disabledBgColor: '#ccc' },
      undefined,
      '#ccc',
    ],
    ['pressed without a style colour', { disabled: false, pressed: true }, undefined, 'rgba(0,0,0,0.1)'],
    ['pressed with a style colour', { disabled: false, pressed: true }, { backgroundColor: 'red' }, 'red'],
    ['idle without a style colour', { disabled: false, pressed: false }, { margin: 2 }, '#fff'],
    [
      'idle with a style colour in a style list',
      { disabled: false, pressed: false },
      [{ margin: 2 }, { backgroundColor: 'blue' }],
      'blue',
    ],
  ])('%s', (_case, state, style, expected) => {
    expect(getButtonBackground(style, state)).toBe(expected);
  });
});

describe('Button', () => {
  // Pressable's style may be a nested list, so it is flattened here to let a later entry override
  // an earlier one, as on screen.
  const flat = (label: string) => StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);

  it('shows its content instead of its text', () => {
    render(
      <Button text="Hidden text">
        <View accessibilityLabel="custom content" />
      </Button>,
    );
    expect(screen.getByLabelText('custom content')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden text')).toBeNull();
  });

  it('reports presses, but not while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button text="Go" onPress={onPress} />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same mock is kept across the rerender, so a count that stays at 1 proves the second
    // press was dropped.
    rerender(<Button text="Go" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws white at full opacity when idle', () => {
    render(<Button text="Idle" />);
    expect(flat('Idle')).toMatchObject({ backgroundColor: '#fff', opacity: 1 });
  });

  it.each([
    ['SaveButton', SaveButton, 'Save'],
    ['UpdateButton', UpdateButton, 'Update'],
  ])('a disabled %s shows the disabled grey, not its own colour', (_name, Control, label) => {
    render(<Control disabled />);
    expect(flat(label).backgroundColor).toBe('rgba(0,0,0,0.2)');
  });

  it('gives SaveButton white text on the dark primary', () => {
    render(<SaveButton />);
    expect(flat('Save').backgroundColor).toBe('#01577d');
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe('#ffffff');
  });
});
