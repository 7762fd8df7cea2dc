import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { Platform, ToastAndroid } from 'react-native';

import { showAlert } from '@/core/alert';

import { INVOICE_FILE_NAME, type SaveInvoicePdf } from './saveInvoicePdf.types';

const { StorageAccessFramework } = FileSystem;

function contentTypeOf(headers: Record<string, string>): string {
  const name = Object.keys(headers).find((key) => key.toLowerCase() === 'content-type');
  return (name && headers[name]) || 'application/pdf';
}

// Android: into a folder the person picks and lets the client write to
async function saveToChosenDirectory(fileUri: string, mimeType: string): Promise<void> {
  const permission = await StorageAccessFramework.requestDirectoryPermissionsAsync();
  if (!permission.granted) return;
  const content = await FileSystem.readAsStringAsync(fileUri, { encoding: FileSystem.EncodingType.Base64 });
  const savedUri = await StorageAccessFramework.createFileAsync(
    permission.directoryUri,
    INVOICE_FILE_NAME,
    mimeType,
  );
  await FileSystem.writeAsStringAsync(savedUri, content, { encoding: FileSystem.EncodingType.Base64 });
  ToastAndroid.show('Successfully saved.', ToastAndroid.SHORT);
}

/** Downloads into the documents, then saves it to a chosen folder (Android) or opens the share sheet. */
export async function saveInvoicePdf(url: string): Promise<void> {
  const directory = FileSystem.documentDirectory;
  if (directory === null) return;
  const download = await FileSystem.downloadAsync(url, directory + INVOICE_FILE_NAME);
  // an error answer is no invoice: it is neither saved nor shared
  if (download.status < 200 || download.status >= 300) return;
  if (Platform.OS === 'android') {
    await saveToChosenDirectory(download.uri, contentTypeOf(download.headers));
    return;
  }
  await Sharing.shareAsync(download.uri);
  showAlert('Success', 'Successfaully saved.');
}

saveInvoicePdf satisfies SaveInvoicePdf;
