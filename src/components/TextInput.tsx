import { useState } from 'react';
import {
  Platform,
  TextInput as RNTextInput,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FormLabel } from './FormLabel';
import { Colors, Fonts } from './theme';

export type TextInputProps = RNTextInputProps & {
  label?: string;
  optional?: boolean;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

/** A labelled text field; every setting of the platform's field passes through. */
export function TextInput({
  label,
  optional = false,
  style,
  inputStyle,
  editable,
  // a placeholder must not look like typed text (the browser draws it near black otherwise)
  placeholderTextColor = Colors.appColorGray500,
  onFocus,
  onBlur,
  ...rest
}: TextInputProps) {
  const isReadOnly = editable === false;
  const [isFocused, setIsFocused] = useState(false);
  return (
    <View style={style}>
      {label ? <FormLabel optional={optional}>{label}</FormLabel> : null}
      <RNTextInput
        autoCapitalize="none"
        allowFontScaling={false}
        {...rest}
        placeholderTextColor={placeholderTextColor}
        editable={editable}
        onFocus={(event) => {
          setIsFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setIsFocused(false);
          onBlur?.(event);
        }}
        style={[
          styles.input,
          Platform.OS === 'web' && (isFocused ? FOCUS_RING : NO_FOCUS_RING),
          inputStyle,
          isReadOnly && styles.readOnly,
        ]}
      />
    </View>
  );
}

// the browser's focus ring would be drawn over the field's own border; the browser ignores the width
// of an "auto" ring, so the style goes too (a keyword the native style types do not list)
const NO_FOCUS_RING = { outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle;
// the field's own ring while it has the focus, just outside its border
const FOCUS_RING = {
  outlineStyle: 'solid',
  outlineWidth: 2,
  outlineColor: Colors.appColorPrimary500,
} as unknown as TextStyle;

const styles = StyleSheet.create({
  input: {
    textAlign: 'left',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: Colors.appColorBorderColor,
    borderRadius: 5,
    height: 45,
    padding: 10,
    fontFamily: Fonts.regular,
    color: Colors.appColorBlack,
  },
  readOnly: { backgroundColor: '#f5f5f5', color: Colors.appColorBlack },
});
