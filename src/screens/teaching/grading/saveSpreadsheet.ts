import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { beginsAs, FILE_KINDS } from '@/core/http';

import { SPREADSHEET_MIME_TYPE, type SaveSpreadsheet } from './saveSpreadsheet.types';

/** On a phone the file is saved in the client's cache, then offered through the share sheet. */
export const saveSpreadsheet: SaveSpreadsheet = async (address, fileName) => {
  // idempotent: a second download of the same class replaces the earlier file
  const file = await File.downloadFileAsync(address, new File(Paths.cache, fileName), { idempotent: true });
  // a portal's or a proxy's page saved in the sheet's place is no sheet: it is dropped, and the
  // screen says the download failed
  if (!beginsAs(FILE_KINDS.workbook, await file.bytes())) {
    file.delete();
    throw new Error('The answer is not a workbook.');
  }
  await Sharing.shareAsync(file.uri, {
    mimeType: SPREADSHEET_MIME_TYPE,
    UTI: 'org.openxmlformats.spreadsheetml.sheet',
    dialogTitle: fileName,
  });
};

saveSpreadsheet satisfies SaveSpreadsheet;
