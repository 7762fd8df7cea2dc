/*
 * Combines a text input with an eye button laid over its right end. The button flips one local
 * flag, which drives the masking, the icon and the button's spoken name together, while the text
 * itself is left to the props passed through.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FormLabel } from './FormLabel';
import { Icon } from './Icon';
import { IconButton } from './IconButton';
import { TextInput, type TextInputProps } from './TextInput';

/**
 * `label` is taken out of the input's props because it is drawn above the field here.
 */
type PasswordInputProps = Omit<TextInputProps, 'label'> & {
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A password field with a show and hide toggle; starts hidden. */
export function PasswordInput({
  label,
  containerStyle,
  inputStyle,
  placeholder = 'password',
  ...rest
}: PasswordInputProps) {
  // Masking is set after `rest` is spread, so a caller's `secureTextEntry` has no effect.
  const [isHidden, setIsHidden] = useState(true);
  return (
    <View style={[styles.container, containerStyle]}>
      {label ? <FormLabel>{label}</FormLabel> : null}
      <View>
        <TextInput
          placeholder={placeholder}
          {...rest}
          secureTextEntry={isHidden}
          inputStyle={[styles.input, inputStyle]}
        />
        <IconButton
          accessibilityLabel={isHidden ? 'Show password' : 'Hide password'}
          onPress={() => setIsHidden((hidden) => !hidden)}
          style={styles.toggle}
        >
          <Icon name={isHidden ? 'hidden' : 'view'} size={23} />
        </IconButton>
      </View>
    </View>
  );
}

/**
 * The input's right padding keeps long text from running under the toggle.
 */
const styles = StyleSheet.create({
  container: { margin: 5 },
  input: { paddingRight: 50 },
  toggle: { position: 'absolute', right: 2, top: 0, bottom: 0, justifyContent: 'center' },
});
