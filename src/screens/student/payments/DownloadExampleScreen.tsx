/*
 * Shows a single button that passes the PDF address from the route to the saving function. While
 * that runs the button is disabled, so a second press cannot start another download.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components';
import { Colors } from '@/components/theme';
import type { RootStackParamList } from '@/core/navigation';

import { saveInvoicePdf } from './saveInvoicePdf';

type Props = NativeStackScreenProps<RootStackParamList, 'DownloadExampleScreen'>;

/** Downloads the PDF at the route's address and saves or shares it. */
export function DownloadExampleScreen({ route }: Props) {
  // The address may be missing, so it is checked at the press and not here.
  const url = route.params?.url;
  const [isSaving, setIsSaving] = useState(false);

  const handleOnPressDownload = useCallback(async () => {
    // Without a usable address the press ends before the saving state changes.
    if (typeof url !== 'string' || url === '') return;
    setIsSaving(true);
    try {
      await saveInvoicePdf(url);
    } catch {
      // a refused folder, a failed download or a closed share sheet ends without a message
    } finally {
      // Runs after success and failure alike; otherwise a failed download would leave the button
      // disabled.
      setIsSaving(false);
    }
  }, [url]);

  return (
    <View style={styles.screen}>
      <Button
        text="Download Student PDF Invoice"
        disabled={isSaving}
        onPress={handleOnPressDownload}
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: Colors.appColorScreenBgColor,
  },
  button: { backgroundColor: Colors.appColorPrimary600, paddingHorizontal: 20 },
  buttonText: { color: Colors.appColorWhite },
});
