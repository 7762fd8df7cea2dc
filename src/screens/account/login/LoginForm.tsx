/*
 * Draws the sign-in card and keeps no state: both texts come in as props and each edit goes back
 * through a handler, so the parent owns the values and does the signing in. One emptiness check
 * governs both ways to submit, the button and the keyboard's submit key on the password field.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { PasswordInput } from '@/components/PasswordInput';
import { Picture } from '@/assets/images/Picture';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { Colors, Fonts, Styles } from '@/components/theme';

type LoginFormProps = {
  userName: string;
  password: string;
  handleOnChangeUserName: (text: string) => void;
  handleOnChangePassword: (text: string) => void;
  handleOnPressLogin: () => void;
};

/** The sign-in card: logo, title, the two fields and the button. */
export function LoginForm({
  userName,
  password,
  handleOnChangeUserName,
  handleOnChangePassword,
  handleOnPressLogin,
}: LoginFormProps) {
  // The texts are not trimmed, so a single space counts as filled in; spaces may belong to a
  // password. With 'teacher1' and an empty password the form stays disabled.
  const isLoginDisabled = userName === '' || password === '';
  return (
    <View style={styles.card}>
      <View style={styles.logo}>
        <Picture name="logo" width={88} height={88} />
      </View>
      <Text style={styles.title}>Login to your account</Text>
      <TextInput
        placeholder="username"
        value={userName}
        onChangeText={handleOnChangeUserName}
        autoCorrect={false}
        autoComplete="username"
        textContentType="username"
        returnKeyType="next"
        style={styles.field}
      />
      <PasswordInput
        placeholder="password"
        value={password}
        onChangeText={handleOnChangePassword}
        autoComplete="current-password"
        textContentType="password"
        onSubmitEditing={isLoginDisabled ? undefined : handleOnPressLogin}
        containerStyle={styles.password}
      />
      <Button
        text="Log In"
        disabled={isLoginDisabled}
        onPress={handleOnPressLogin}
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

/**
 * The card fills its parent up to 420: a parent 360 wide gives 360, one 800 wide gives 420. The
 * zero side margins keep the password field in line with the user name field.
 */
const styles = StyleSheet.create({
  card: {
    ...Styles.shadow,
    backgroundColor: Colors.appColorWhite,
    borderRadius: 16,
    paddingHorizontal: 22,
    paddingTop: 26,
    paddingBottom: 28,
    width: '100%',
    maxWidth: 420,
  },
  logo: { alignItems: 'center', marginBottom: 14 },
  title: {
    fontFamily: Fonts.semiBold,
    fontSize: 18,
    color: Colors.primaryTextColor,
    textAlign: 'center',
    marginBottom: 22,
  },
  field: { marginBottom: 14 },
  password: { marginHorizontal: 0, marginTop: 0, marginBottom: 22 },
  button: { backgroundColor: Colors.appColorPrimary500, height: 48, borderRadius: 8 },
  buttonText: { color: Colors.appColorWhite, fontFamily: Fonts.semiBold, fontSize: 16 },
});
