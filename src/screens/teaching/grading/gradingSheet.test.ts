/*
 * Checks the phone's way of fetching a grading spreadsheet, from the address through the download
 * to the share sheet, with the file system and sharing modules replaced by fakes. The real
 * saveSpreadsheet runs between them, so its check of the file's content is covered as well. The
 * failing cases all assert that nothing is shared, or that nothing is even fetched.
 */
import { File } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import { KeyValueStorage } from '@/core/storage';
import { signInAs } from '@/test/demoUsers';

import { downloadGradingSheet, gradingSheetAddress } from './gradingSheet';

// Jest lifts this call above the imports, so the fake class is declared inside the factory, where
// it exists by the time the factory runs.
jest.mock('expo-file-system', () => {
  class FakeFile {
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      // Directory and name are joined without a separator, which is why the fake cache address
      // ends in a slash.
      this.uri = `${directory.uri}${name}`;
    }
    /**
     * What a fake file reads back by default; saveSpreadsheet accepts it as a workbook, so only
     * the test that swaps the file meets the refusal.
     */
    static contents = Uint8Array.from([0x50, 0x4b, 0x03, 0x04, 0x14, 0x00]);
    bytes = jest.fn(async () => FakeFile.contents);
    delete = jest.fn();
    /**
     * Answers with the destination it was given, so the shared uri can be traced back to the cache
     * folder and the file name.
     */
    static downloadFileAsync = jest.fn(async (_url: string, destination: FakeFile) => destination);
  }
  return { File: FakeFile, Paths: { cache: { uri: 'file:///cache/' } } };
});
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

describe('gradingSheetAddress', () => {
  // The second row puts reserved characters in both values: & becomes %26 and = becomes %3D, so a
  // class id of "7&download=none" stays one value and cannot add a parameter of its own.
  it.each([
    [7, 'abc123', 'https://school.test/api/grading_student_list?class_id=7&token=abc123&download=excel'],
    [
      '7&download=none',
      'a+b/c=d&e',
      'https://school.test/api/grading_student_list?class_id=7%26download%3Dnone&token=a%2Bb%2Fc%3Dd%26e&download=excel',
    ],
  ])('for class %p and token %p is %p', (classId, token, address) => {
    expect(gradingSheetAddress('https://school.test', classId, token)).toBe(address);
  });
});

describe('downloadGradingSheet on a phone', () => {
  // Clears the recorded calls but keeps the fakes' implementations, so the "not called" checks see
  // their own test only.
  beforeEach(() => jest.clearAllMocks());

  it('saves the sheet of the chosen server in the cache and offers it through the share sheet', async () => {
    // Both the server address and the user are stored first, because downloadGradingSheet reads
    // them when it is called. The slash in the token must arrive as %2F.
    await KeyValueStorage.storeData('APP_API_URL', 'https://uat.school.test');
    await signInAs({ id: 1, user_role: 'teacher', token: 'tok/1' });

    await downloadGradingSheet(12);

    expect(jest.mocked(File.downloadFileAsync)).toHaveBeenCalledWith(
      'https://uat.school.test/api/grading_student_list?class_id=12&token=tok%2F1&download=excel',
      expect.objectContaining({ uri: 'file:///cache/grading-class-12.xlsx' }),
      { idempotent: true },
    );
    expect(jest.mocked(shareAsync)).toHaveBeenCalledWith(
      'file:///cache/grading-class-12.xlsx',
      expect.objectContaining({
        mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      }),
    );
  });

  it('fails without a signed-in user and fetches nothing', async () => {
    await expect(downloadGradingSheet(12)).rejects.toThrow('Nobody is signed in.');
    expect(jest.mocked(File.downloadFileAsync)).not.toHaveBeenCalled();
  });

  it("fails on a page saved in the sheet's place, drops it and shares nothing", async () => {
    await signInAs({ id: 1, user_role: 'teacher', token: 't' });
    const page = new TextEncoder().encode('<html><body>Sign in to the Wi-Fi</body></html>');
    // Carries just the three members saveSpreadsheet uses on a downloaded file, hence the cast
    // below. The replacement holds for one download.
    const saved = { uri: 'file:///cache/grading-class-12.xlsx', bytes: async () => page, delete: jest.fn() };
    jest.mocked(File.downloadFileAsync).mockResolvedValueOnce(saved as never);
    await expect(downloadGradingSheet(12)).rejects.toThrow('The answer is not a workbook.');
    expect(saved.delete).toHaveBeenCalled();
    expect(jest.mocked(shareAsync)).not.toHaveBeenCalled();
  });

  // saveSpreadsheet catches nothing, so the download's own error reaches the caller unchanged and
  // the sharing step is never reached.
  it('fails when the download fails, and shares nothing', async () => {
    await signInAs({ id: 1, user_role: 'teacher', token: 't' });
    jest.mocked(File.downloadFileAsync).mockRejectedValueOnce(new Error('404'));
    await expect(downloadGradingSheet(12)).rejects.toThrow('404');
    expect(jest.mocked(shareAsync)).not.toHaveBeenCalled();
  });
});
