/*
 * Tests the download button from the press to the saved file, with the file system, the share
 * sheet and the alerts replaced by mocks. A test first decides how the download answers, then
 * presses the button and looks at which mocks were called. Android and iOS have separate groups,
 * since one writes into a granted folder and the other opens the share sheet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { Platform, ToastAndroid } from 'react-native';

import { showAlert } from '@/core/alert';
import { renderScreen } from '@/test/renderScreen';

import { DownloadExampleScreen } from './DownloadExampleScreen';

// The read gives a fixed base64 text, which the Android test expects again in the write. The
// download and the folder request have no answer of their own, so a test that gets that far sets
// one.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///documents/',
  EncodingType: { Base64: 'base64' },
  downloadAsync: jest.fn(),
  readAsStringAsync: jest.fn(async () => 'JVBERi0='),
  writeAsStringAsync: jest.fn(async () => undefined),
  StorageAccessFramework: {
    requestDirectoryPermissionsAsync: jest.fn(),
    createFileAsync: jest.fn(async () => 'content://downloads/student_invoice.pdf'),
  },
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
// AlertHost is replaced as well, by a component that draws nothing.
jest.mock('@/core/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const URL_OF_PDF = 'https://school.test/student-invoice-pdf?type=download&payment_id=7&token=t';
const SAF = FileSystem.StorageAccessFramework;

/**
 * The download resolves for an error status too, as the real call does, so the status is what
 * tells a PDF from an error answer.
 */
function answerDownload(status = 200) {
  jest.mocked(FileSystem.downloadAsync).mockResolvedValue({
    uri: 'file:///documents/student_invoice.pdf',
    status,
    headers: { 'Content-Type': 'application/pdf' },
    mimeType: 'application/pdf',
    md5: undefined,
  });
}

/**
 * Passing an empty object leaves the route without an address.
 */
async function pressDownload(params: object = { url: URL_OF_PDF }) {
  renderScreen(DownloadExampleScreen, { params });
  fireEvent.press(await screen.findByRole('button', { name: 'Download Student PDF Invoice' }));
  // the download and the saving run their course
  await act(async () => {});
}

describe('DownloadExampleScreen', () => {
  beforeEach(() => {
    // The module mocks are shared by all tests; calls left over from one would break the "not
    // called" checks of the next.
    jest.clearAllMocks();
    jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  });
  // Puts back the toast function and the platform replaced for the test.
  afterEach(() => jest.restoreAllMocks());

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it("saves the download into the folder the person grants, with the answer's type, and says so", async () => {
      answerDownload();
      jest.mocked(SAF.requestDirectoryPermissionsAsync).mockResolvedValue({
        granted: true,
        directoryUri: 'content://downloads',
      });
      await pressDownload();
      await waitFor(() =>
        expect(ToastAndroid.show).toHaveBeenCalledWith('Successfully saved.', ToastAndroid.SHORT),
      );
      expect(FileSystem.downloadAsync).toHaveBeenCalledWith(
        URL_OF_PDF,
        'file:///documents/student_invoice.pdf',
      );
      // The file is read and written as base64, because a PDF is binary and would not survive as
      // plain text.
      expect(FileSystem.readAsStringAsync).toHaveBeenCalledWith('file:///documents/student_invoice.pdf', {
        encoding: 'base64',
      });
      // Creating the file returns a new content address, and the write below must go to that one,
      // not to the folder.
      expect(SAF.createFileAsync).toHaveBeenCalledWith(
        'content://downloads',
        'student_invoice.pdf',
        'application/pdf',
      );
      expect(FileSystem.writeAsStringAsync).toHaveBeenCalledWith(
        'content://downloads/student_invoice.pdf',
        'JVBERi0=',
        { encoding: 'base64' },
      );
    });

    it('ends silently when the folder is refused', async () => {
      answerDownload();
      jest.mocked(SAF.requestDirectoryPermissionsAsync).mockResolvedValue({ granted: false });
      await pressDownload();
      // Waiting for the folder request first proves the flow got that far before the checks that
      // nothing followed.
      await waitFor(() => expect(SAF.requestDirectoryPermissionsAsync).toHaveBeenCalled());
      expect(SAF.createFileAsync).not.toHaveBeenCalled();
      expect(ToastAndroid.show).not.toHaveBeenCalled();
    });

    it('saves nothing when the server answers with an error instead of the PDF', async () => {
      answerDownload(401);
      await pressDownload();
      await waitFor(() => expect(FileSystem.downloadAsync).toHaveBeenCalled());
      // The error status stops the flow before the person is even asked for a folder.
      expect(SAF.requestDirectoryPermissionsAsync).not.toHaveBeenCalled();
      expect(ToastAndroid.show).not.toHaveBeenCalled();
    });
  });

  describe('on iOS', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

    it('opens the share sheet for the download, then tells it was saved', async () => {
      answerDownload();
      await pressDownload();
      await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Success', 'Successfaully saved.'));
      expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///documents/student_invoice.pdf');
    });

    it('ends silently when the download fails', async () => {
      // Here the call itself rejects, unlike the 401 case above, where it resolves with an error
      // status.
      jest.mocked(FileSystem.downloadAsync).mockRejectedValue(new Error('offline'));
      await pressDownload();
      await waitFor(() => expect(FileSystem.downloadAsync).toHaveBeenCalled());
      expect(Sharing.shareAsync).not.toHaveBeenCalled();
      expect(showAlert).not.toHaveBeenCalled();
      // The button is disabled during saving, so being enabled shows the saving state was cleared
      // after the failure.
      expect(screen.getByRole('button', { name: 'Download Student PDF Invoice' })).toBeEnabled();
    });

    it('does nothing without an address', async () => {
      // The button can still be pressed, but the handler returns before it starts a download.
      await pressDownload({});
      expect(FileSystem.downloadAsync).not.toHaveBeenCalled();
    });
  });
});
