import {
  TextInput as RNTextInput,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from './Text';
import { Colors, Fonts } from './theme';

export type TextInputProps = RNTextInputProps & {
  label?: string;
  optional?: boolean;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

/** A labelled text field; every setting of the platform's field passes through. */
export function TextInput({ label, optional = false, style, inputStyle, editable, ...rest }: TextInputProps) {
  const isReadOnly = editable === false;
  return (
    <View style={style}>
      {label ? (
        <View style={styles.labelRow}>
          <Text style={styles.label}>{label}</Text>
          {optional ? <Text style={[styles.label, styles.optional]}> (Optional)</Text> : null}
        </View>
      ) : null}
      <RNTextInput
        autoCapitalize="none"
        allowFontScaling={false}
        {...rest}
        editable={editable}
        style={[styles.input, inputStyle, isReadOnly && styles.readOnly]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', marginBottom: 5 },
  label: { fontSize: 12 },
  optional: { color: 'rgba(0,0,0,0.3)' },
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
