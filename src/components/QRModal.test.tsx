/*
 * Checks the QR dialog and the loading dialog as rendered. For the first, the text must reach the
 * encoder unchanged, and the cross must work whether or not a code can be drawn. For the second,
 * nothing pressable may be offered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { LoadingModal } from './LoadingModal';
import { QRModal } from './QRModal';
import { preloadQRCode, QR_CODE_FAILURE_TEXT } from './SafeQRCode';

describe('QRModal', () => {
  // the encoder's code arrives on demand; fetched once here, codes draw at once in every case
  beforeAll(() => preloadQRCode());

  it('encodes the given text and closes with its cross', () => {
    const handleOnClose = jest.fn();
    render(<QRModal data="att:12:2024-06-03" handleOnClose={handleOnClose} />);
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('att:12:2024-06-03');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(handleOnClose).toHaveBeenCalledTimes(1);
  });

  // The first text is 4 × 1000 = 4000 characters, too many for a QR code; the second holds half of
  // a surrogate pair.
  it.each([
    ['a student code of a few thousand characters', 'std-'.repeat(1000)],
    ['a student code with a lone surrogate', 'STD-\udfff-0042'],
  ])('shows a short message in place of %s and still closes', (_name, data) => {
    // Keeps the expected error reports out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const handleOnClose = jest.fn();
    render(<QRModal data={data} handleOnClose={handleOnClose} />);
    expect(screen.getByText(QR_CODE_FAILURE_TEXT)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(handleOnClose).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });

  it('does not fail on an empty text', () => {
    render(<QRModal data="" />);
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
  });
});

describe('LoadingModal', () => {
  it('shows a busy indicator with no way to dismiss it', () => {
    render(<LoadingModal />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The shared dialog shell gives its backdrop a button role only when a backdrop handler is
    // passed, and none is here.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
