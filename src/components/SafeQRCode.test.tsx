/*
 * Checks which texts become a QR code and which give a short message or a blank. Success is read
 * from the `value` the QR library's component receives, failure from the message being shown with
 * no such component left in the tree.
 */
import { render, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { preloadQRCode, QR_CODE_FAILURE_TEXT, SafeQRCode } from './SafeQRCode';

describe('SafeQRCode', () => {
  // the encoder's code arrives on demand; fetched once here, codes draw at once in every case
  beforeAll(() => preloadQRCode());

  // React reports every error a boundary catches; the encoder's refusals are expected here
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Digits pack three to 10 bits, so 3000 of them need about 1250 bytes. The emoji is a complete
  // surrogate pair, unlike the lone halves in the failing cases.
  it.each([
    ['a short attendance text', 'att:12:2024-06-03'],
    ['3000 digits, which fit as numbers', '7'.repeat(3000)],
    ['a Burmese name with an emoji', 'မောင်မောင် 😀'],
  ])('draws %s as a code', (_name, value) => {
    render(<SafeQRCode value={value} size={200} />);
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(value);
    expect(screen.queryByText(QR_CODE_FAILURE_TEXT)).toBeNull();
  });

  // Small letters take a byte each, and 3000 bytes is more than the 2953 the largest QR code can
  // hold.
  it.each([
    ['a student code of 3000 small letters', 'std-'.repeat(750)],
    ['a text with a lone surrogate', 'STD-0042\ud800'],
    ['a text with a lone low surrogate first', '\udc00STD-0042'],
    ['a megabyte of text', 'x'.repeat(1_000_000)],
  ])('shows a short message in place of %s', (_name, value) => {
    render(<SafeQRCode value={value} size={200} />);
    expect(screen.getByText(QR_CODE_FAILURE_TEXT)).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
  });

  // The rerender keeps the same mounted component, so an earlier failure must not stick once the
  // value changes.
  it('draws the next code after a text it could not draw', () => {
    render(<SafeQRCode value={'std-'.repeat(750)} size={200} />);
    expect(screen.getByText(QR_CODE_FAILURE_TEXT)).toBeOnTheScreen();
    screen.rerender(<SafeQRCode value="STD-0042" size={200} />);
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('STD-0042');
    expect(screen.queryByText(QR_CODE_FAILURE_TEXT)).toBeNull();
  });

  it('leaves the place blank for an empty text', () => {
    render(<SafeQRCode value="" size={200} />);
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
    expect(screen.queryByText(QR_CODE_FAILURE_TEXT)).toBeNull();
  });
});
