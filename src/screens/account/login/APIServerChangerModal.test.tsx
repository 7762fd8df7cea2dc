/*
 * Drives the server switch through its visible controls and then reads the stored URL, so the
 * screen and the storage are checked against each other. The modal reads storage when it mounts,
 * so a test that needs a certain server stores it before rendering. Each test waits for the header
 * first, since its appearance shows that this first read is over.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { KeyValueStorage } from '@/core/storage';
import { nativeFakes } from '@/test/nativeFakes';

import { APIServerChangerModal } from './APIServerChangerModal';

const PRO_URL = 'https://api.school.test';
const UAT_URL = 'https://uat.school.test';

// the build carries only the pass code's digest; this one is the digest of "Sw1tch-Code!"
jest.mock('expo-constants', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports exist
  const { createHash } = require('node:crypto');
  // The URLs are written out again because jest.mock is hoisted above the constants of this
  // module. The __esModule flag makes the default import resolve to the object under default.
  return {
    __esModule: true,
    default: {
      expoConfig: {
        extra: {
          apiProUrl: 'https://api.school.test',
          apiUatUrl: 'https://uat.school.test',
          serverSwitchPasscodeSha256: createHash('sha256').update('Sw1tch-Code!').digest('hex'),
        },
      },
    },
  };
});

const PASSCODE = 'Sw1tch-Code!';
const header = (inUse: string, other: string) =>
  `Now you are using ${inUse} Server. If you want to change ${other} Server, please fill the pass code.`;

function renderModal() {
  const handleOnClose = jest.fn();
  render(<APIServerChangerModal handleOnClose={handleOnClose} />);
  return { handleOnClose };
}

/**
 * Only starts the check, whose result arrives asynchronously; callers have to wait for a text or a
 * field value afterwards.
 */
function submit(code: string) {
  fireEvent.changeText(screen.getByLabelText('Pass code'), code);
  fireEvent.press(screen.getByLabelText('Change server'));
}

describe('APIServerChangerModal', () => {
  it('stores the production URL when none is stored and names Main as the server in use', async () => {
    renderModal();
    expect(await screen.findByText(header('Main', 'Uat'))).toBeOnTheScreen();
    // The modal writes the default before it shows the header, so the stored value can be read at
    // once here.
    await expect(KeyValueStorage.getData('APP_API_URL')).resolves.toBe(PRO_URL);
  });

  it('refuses a wrong pass code, keeps the typed text and the server', async () => {
    await KeyValueStorage.storeData('APP_API_URL', PRO_URL);
    renderModal();
    await screen.findByText(header('Main', 'Uat'));
    // Differs from the right code only in the case of its letters, which proves that case counts.
    await submit('sw1tch-code!');
    expect(await screen.findByText('Incorrect pass code!.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Pass code').props.value).toBe('sw1tch-code!');
    await expect(KeyValueStorage.getData('APP_API_URL')).resolves.toBe(PRO_URL);
  });

  // Both directions are needed: a switch that always chose the test server would still pass the
  // first row.
  it.each([
    [PRO_URL, UAT_URL, 'Main', 'Uat'],
    [UAT_URL, PRO_URL, 'Uat', 'Main'],
  ])('with %s stored, the right code switches to %s', async (storedUrl, nextUrl, before, after) => {
    await KeyValueStorage.storeData('APP_API_URL', storedUrl);
    renderModal();
    await screen.findByText(header(before, after));
    await submit(PASSCODE);
    expect(await screen.findByText(`Successfully changed to ${after} Server.`)).toBeOnTheScreen();
    // The header must swap its two names along with the success line, without the modal being
    // opened again.
    expect(screen.getByText(header(after, before))).toBeOnTheScreen();
    expect(screen.getByLabelText('Pass code').props.value).toBe('');
    await expect(KeyValueStorage.getData('APP_API_URL')).resolves.toBe(nextUrl);
  });

  it('clears the outcome line as soon as the code is edited', async () => {
    renderModal();
    await screen.findByText(header('Main', 'Uat'));
    await submit('wrong');
    await screen.findByText('Incorrect pass code!.');
    // Editing must remove the failure line and, further down, the success line too; each is set by
    // its own state.
    fireEvent.changeText(screen.getByLabelText('Pass code'), 'wrong2');
    expect(screen.queryByText('Incorrect pass code!.')).toBeNull();

    await submit(PASSCODE);
    await screen.findByText('Successfully changed to Uat Server.');
    fireEvent.changeText(screen.getByLabelText('Pass code'), 'x');
    expect(screen.queryByText('Successfully changed to Uat Server.')).toBeNull();
  });

  it('keeps the submit control disabled while the field is empty', async () => {
    renderModal();
    await screen.findByText(header('Main', 'Uat'));
    expect(screen.getByLabelText('Change server')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Pass code'), 'a');
    expect(screen.getByLabelText('Change server')).toBeEnabled();
  });

  it('switches nothing and shows no success when storing the new URL fails', async () => {
    await KeyValueStorage.storeData('APP_API_URL', PRO_URL);
    renderModal();
    await screen.findByText(header('Main', 'Uat'));
    // Armed only after the header is shown, so the rejection hits the write made by the switch.
    // With a URL already stored, mounting writes nothing that could use it up.
    nativeFakes.secureStore.setItemAsync.mockRejectedValueOnce(new Error('disk full'));
    await submit(PASSCODE);
    // The emptied field is the sign that the attempt is over. Without this wait, the check for a
    // missing success text would pass before anything had happened.
    await waitFor(() => expect(screen.getByLabelText('Pass code').props.value).toBe(''));
    expect(screen.queryByText(/Successfully changed/)).toBeNull();
    expect(screen.getByText(header('Main', 'Uat'))).toBeOnTheScreen();
  });

  it('closes through its close button', async () => {
    const { handleOnClose } = renderModal();
    await screen.findByText(header('Main', 'Uat'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(handleOnClose).toHaveBeenCalledTimes(1);
  });
});
