import { fireEvent, render, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { LoadingModal } from './LoadingModal';
import { QRModal } from './QRModal';

describe('QRModal', () => {
  it('encodes the given text and closes with its cross', () => {
    const handleOnClose = jest.fn();
    render(<QRModal data="att:12:2024-06-03" handleOnClose={handleOnClose} />);
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('att:12:2024-06-03');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(handleOnClose).toHaveBeenCalledTimes(1);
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
    expect(screen.queryByRole('button')).toBeNull();
  });
});
