import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components';
import { Colors } from '@/components/theme';
import type { RootStackParamList } from '@/core/navigation';
import { useSubmit } from '@/core/saving';

import { saveInvoicePdf } from './saveInvoicePdf';

type Props = NativeStackScreenProps<RootStackParamList, 'DownloadExampleScreen'>;

const endsSilently = () => undefined;

/** Downloads the PDF at the route's address and saves or shares it. */
export function DownloadExampleScreen({ route }: Props) {
  const url = route.params?.url;
  // one download at a time; a refused folder, a failed download or a closed share sheet ends
  // without a message, as every failure of the download does
  const download = useSubmit(async () => {
    if (typeof url !== 'string' || url === '') return;
    await saveInvoicePdf(url).catch(endsSilently);
  });

  return (
    <View style={styles.screen}>
      <Button
        text="Download Student PDF Invoice"
        disabled={download.isSubmitting}
        onPress={download.submit}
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
