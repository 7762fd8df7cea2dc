/** Fetches the spreadsheet at `address` and hands it to the person under `fileName`. */
export type SaveSpreadsheet = (address: string, fileName: string) => Promise<void>;

export const SPREADSHEET_MIME_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
