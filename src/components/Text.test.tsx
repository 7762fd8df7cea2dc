/*
 * Checks that the app's text keeps system font scaling off and that its default look gives way to
 * a caller's style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from './Text';

describe('Text', () => {
  it('never scales with the system font size, even when asked to', () => {
    // The bare prop passes true; the component sets false after spreading the caller's props, so
    // false is what arrives.
    render(<Text allowFontScaling>Fixed size</Text>);
    expect(screen.getByText('Fixed size').props.allowFontScaling).toBe(false);
  });

  it('draws black Poppins-Regular 14 unless the caller overrides it', () => {
    render(
      <>
        <Text>Plain</Text>
        <Text style={{ fontSize: 20, color: 'red' }}>Big</Text>
      </>,
    );
    expect(StyleSheet.flatten(screen.getByText('Plain').props.style)).toMatchObject({
      color: '#000000',
      fontFamily: 'Poppins-Regular',
      fontSize: 14,
    });
    expect(StyleSheet.flatten(screen.getByText('Big').props.style)).toMatchObject({
      fontSize: 20,
      color: 'red',
    });
  });
});
