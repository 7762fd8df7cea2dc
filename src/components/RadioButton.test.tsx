/*
 * Runs the radio button and the check box through the same cases, since both are controlled and
 * take the same label, press and disabled props. The ring's colour is checked for the radio button
 * alone. Controls are found by role and name, so the cases also cover what a screen reader is
 * told.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CheckBox } from './CheckBox';
import { RadioButton } from './RadioButton';

// The last column carries the prop that sets the mark, as the two controls name it differently.
describe.each([
  ['RadioButton', 'radio', RadioButton, { active: true }],
  ['CheckBox', 'checkbox', CheckBox, { checked: true }],
] as const)('%s', (_name, role, Control, onProps) => {
  it('calls onPress, but not while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Control label="Pass" onPress={onPress} />);
    fireEvent.press(screen.getByRole(role, { name: 'Pass' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Control label="Pass" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole(role, { name: 'Pass' }));
    // The count stays at 1 from the earlier press, so the disabled one added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the mark the caller sets and never changes it itself', () => {
    const { rerender } = render(<Control label="Pass" onPress={jest.fn()} />);
    fireEvent.press(screen.getByRole(role, { name: 'Pass' }));
    // The press reached the handler but no new prop came back, so the mark must stay off.
    expect(screen.getByRole(role, { name: 'Pass' })).not.toBeChecked();
    rerender(<Control label="Pass" {...onProps} />);
    expect(screen.getByRole(role, { name: 'Pass' })).toBeChecked();
  });
});

describe('RadioButton ring', () => {
  it.each([
    [false, '#0A5687'],
    [true, '#acb3c0'],
  ])('disabled %p draws the ring in %p', (disabled, color) => {
    render(<RadioButton label="Fail" disabled={disabled} />);
    // The ring's style is an array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(screen.getByTestId('radio-ring').props.style).borderColor).toBe(color);
  });
});

describe.each([
  ['RadioButton', 'radio', RadioButton],
  ['CheckBox', 'checkbox', CheckBox],
] as const)('%s target', (_name, role, Control) => {
  it('takes a press on its label, and is at least 24 by 24', () => {
    const onPress = jest.fn();
    render(<Control label="Yes, I will join" onPress={onPress} />);
    fireEvent.press(screen.getByText('Yes, I will join'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const control = screen.getByRole(role, { name: 'Yes, I will join' });
    // The style may be a function of the press state or already resolved; both are reduced to one
    // flat object.
    const { minHeight, minWidth } = StyleSheet.flatten(
      typeof control.props.style === 'function'
        ? control.props.style({ pressed: false })
        : control.props.style,
    );
    expect(minHeight).toBeGreaterThanOrEqual(24);
    expect(minWidth).toBeGreaterThanOrEqual(24);
  });
});
