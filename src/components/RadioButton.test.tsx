import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CheckBox } from './CheckBox';
import { RadioButton } from './RadioButton';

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
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the mark the caller sets and never changes it itself', () => {
    const { rerender } = render(<Control label="Pass" onPress={jest.fn()} />);
    fireEvent.press(screen.getByRole(role, { name: 'Pass' }));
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
    expect(StyleSheet.flatten(screen.getByRole('radio', { name: 'Fail' }).props.style).borderColor).toBe(
      color,
    );
  });
});
