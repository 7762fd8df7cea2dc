/*
 * Shows a dialog that swaps the stored API base URL between production and test once the right
 * pass code is entered. On opening it reads the stored URL to name the server in use. A submit
 * from the keyboard or the arrow checks the code, reads the URL again, stores the other one and
 * only then updates the texts. The stored value is what counts; currentUrl is a copy of it for
 * display.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CloseButton } from '@/components/CloseButton';
import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { Modal } from '@/components/Modal';
import { Colors, Fonts, Styles } from '@/components/theme';
import { APP_API_PRO_URL, APP_API_UAT_URL, APP_API_URL, isServerSwitchPasscode } from '@/core/config';
import { useSubmit } from '@/core/saving';
import { KeyValueStorage } from '@/core/storage';

type APIServerChangerModalProps = { handleOnClose: () => void };

/**
 * Any URL other than the production one is named Uat, even the '' held before the first read. The
 * header is hidden while the URL is '', so that name is not shown too early.
 */
const serverNameOf = (url: string) => (url === APP_API_PRO_URL ? 'Main' : 'Uat');

/** The stored base URL; with none stored the production URL becomes the stored one. Null when unreadable. */
async function checkCurrentApiSever(): Promise<string | null> {
  try {
    const stored = await KeyValueStorage.getData(APP_API_URL);
    if (typeof stored === 'string' && stored !== '') return stored;
    // Opening the dialog can thus write to storage. If this write fails, the catch below returns
    // null and the header stays hidden, although the default is known.
    await KeyValueStorage.storeData(APP_API_URL, APP_API_PRO_URL);
    return APP_API_PRO_URL;
  } catch {
    // the header waits for a readable URL; nothing else depends on it
    return null;
  }
}

/** The hidden switch between the production and the test server, behind a pass code. */
export function APIServerChangerModal({ handleOnClose }: APIServerChangerModalProps) {
  const [passCode, setPassCode] = useState('');
  const [isError, setIsError] = useState(false);
  const [isSuccess, setIsSuccess] = useState(false);
  const [currentUrl, setCurrentUrl] = useState('');
  // Runs once, when the dialog is created. A null result leaves currentUrl at '', and the pass
  // code field works without the header.
  useEffect(() => {
    void checkCurrentApiSever().then((url) => {
      if (url !== null) setCurrentUrl(url);
    });
  }, []);

  // Any edit clears both messages, so a message on screen belongs to the last check and not to the
  // code being typed.
  const onChangePassCode = useCallback((text: string) => {
    setPassCode(text);
    setIsError(false);
    setIsSuccess(false);
  }, []);

  // one check at a time: a second press while the first is still checking would switch straight back
  const check = useSubmit(async () => {
    // A wrong code ends here, before storage is touched, and the typed text stays in the field for
    // correcting. This call is outside the try, so a rejection passes on to useSubmit.
    if (!(await isServerSwitchPasscode(passCode))) {
      setIsError(true);
      return;
    }
    try {
      // Read afresh instead of taken from currentUrl, which is still '' if the first read failed.
      // With the test URL stored the next one is production; with production or nothing stored it
      // is the test URL.
      const stored = await KeyValueStorage.getData(APP_API_URL);
      const nextUrl = stored === APP_API_UAT_URL ? APP_API_PRO_URL : APP_API_UAT_URL;
      await KeyValueStorage.storeData(APP_API_URL, nextUrl);
      // Comes after the write, so a failed write changes neither the header nor the success text.
      // After a move from production to test, serverInUse becomes 'Uat' and otherServer 'Main'.
      setCurrentUrl(nextUrl);
      setIsSuccess(true);
    } catch {
      // a storage failure leaves the server as it was, without a message
    }
    // Reached after a switch and after a storage failure alike. The field is emptied through
    // setPassCode and not onChangePassCode, which would also remove the success message just set.
    // The empty field then disables the arrow, so switching back takes a newly typed code.
    setIsError(false);
    setPassCode('');
  });
  const checkPassCode = check.submit;

  // Blocks both ways to submit, the keyboard and the arrow. The text is not trimmed, so a single
  // space counts as a code and is checked.
  const isEmpty = passCode === '';
  const serverInUse = serverNameOf(currentUrl);
  const otherServer = serverInUse === 'Main' ? 'Uat' : 'Main';

  return (
    <Modal
      accessibilityLabel="Server switch"
      onRequestClose={handleOnClose}
      modalViewStyle={[Styles.modalView, styles.card]}
    >
      <CloseButton onPress={handleOnClose} style={styles.close} />
      {currentUrl !== '' ? (
        <Text style={styles.header}>
          {`Now you are using ${serverInUse} Server. If you want to change ${otherServer} Server, please fill the pass code.`}
        </Text>
      ) : null}
      {isError ? <Text style={[styles.status, styles.error]}>Incorrect pass code!.</Text> : null}
      {isSuccess ? (
        <Text
          style={[styles.status, styles.success]}
        >{`Successfully changed to ${serverInUse} Server.`}</Text>
      ) : null}
      <View style={styles.row}>
        <TextInput
          accessibilityLabel="Pass code"
          value={passCode}
          onChangeText={onChangePassCode}
          onSubmitEditing={isEmpty ? undefined : checkPassCode}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.field}
          inputStyle={styles.input}
        />
        <IconButton
          accessibilityLabel="Change server"
          disabled={isEmpty}
          disabledBgColor="transparent"
          onPress={checkPassCode}
          style={styles.submit}
        >
          <Icon
            name="arrow-right"
            size={40}
            color={isEmpty ? Colors.appColorGray500 : Colors.appColorGreen500}
          />
        </IconButton>
      </View>
    </Modal>
  );
}

/**
 * The close button is positioned absolutely and takes no room of its own; the card's top padding
 * of 36 keeps the header text clear of it.
 */
const styles = StyleSheet.create({
  card: { width: '85%', maxWidth: 420, alignItems: 'stretch', paddingTop: 36 },
  close: { position: 'absolute', top: 4, right: 4 },
  header: {
    fontFamily: Fonts.semiBold,
    fontSize: 15,
    lineHeight: 22,
    color: Colors.appColorPrimary500,
    marginBottom: 10,
  },
  status: { fontSize: 13, marginBottom: 8 },
  error: { color: Colors.appColorRed500 },
  success: { color: Colors.appColorGreen500 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // minWidth 0 lets the field shrink in the browser, where it has a default width of its own
  field: { flex: 1, minWidth: 0 },
  input: { minWidth: 0, paddingVertical: 0 },
  submit: { marginLeft: 6, padding: 2, alignSelf: 'center' },
});
