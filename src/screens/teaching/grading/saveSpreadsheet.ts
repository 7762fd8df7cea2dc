import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { SPREADSHEET_MIME_TYPE, type SaveSpreadsheet } from './saveSpreadsheet.types';

/** On a phone the file is saved in the client's cache, then offered through the share sheet. */
export const saveSpreadsheet: SaveSpreadsheet = async (address, fileName) => {
  // idempotent: a second download of the same class replaces the earlier file
  const file = await File.downloadFileAsync(address, new File(Paths.cache, fileName), { idempotent: true });
  await Sharing.shareAsync(file.uri, {
    mimeType: SPREADSHEET_MIME_TYPE,
    UTI: 'org.openxmlformats.spreadsheetml.sheet',
    dialogTitle: fileName,
  });
};

saveSpreadsheet satisfies SaveSpreadsheet;
