import QRCode from 'react-native-qrcode-svg';

/** The QR library's drawing; reached only through `SafeQRCode`, which loads it on demand. */
export function QRCodeView({ value, size }: { value: string; size: number }) {
  return <QRCode value={value} size={size} />;
}
