import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent } from './lazyComponent';
import { Text } from './Text';
import { Colors, Fonts } from './theme';

/** Shown in the code's place when a text cannot be drawn as a QR code. */
export const QR_CODE_FAILURE_TEXT = 'This code cannot be shown as a QR code.';

// the most any QR code holds (digits, at the lowest correction); the encoder takes seconds to refuse far more
const MAX_QR_TEXT_LENGTH = 7089;

/** False for a text the encoder is sure to refuse; a true answer still leaves its size to the encoder. */
function mayEncode(text: string): boolean {
  if (text.length > MAX_QR_TEXT_LENGTH) return false;
  try {
    // the encoder writes the text as UTF-8 this way, and half a surrogate pair has no UTF-8 form
    encodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
}

// the encoder and its drawing are fetched the first time a code is shown; the box keeps its place meanwhile
const QRCodeDrawing = lazyComponent(() => import('./QRCodeView').then((module) => module.QRCodeView), null);

/** Starts fetching the QR drawing code, for a screen about to show a code. */
export const preloadQRCode = QRCodeDrawing.preload;

type EncoderBoundaryProps = { fallback: ReactNode; children: ReactNode };

/** Draws `fallback` in place of a code the encoder threw on, such as one with too much data. */
class EncoderBoundary extends Component<EncoderBoundaryProps, { hasFailed: boolean }> {
  state = { hasFailed: false };

  static getDerivedStateFromError() {
    return { hasFailed: true };
  }

  render() {
    return this.state.hasFailed ? this.props.fallback : this.props.children;
  }
}

type SafeQRCodeProps = { value: string; size: number };

/**
 * The QR code of `value`, `size` wide and high. A text the encoder cannot encode shows a short
 * message in the code's place instead of breaking the screen; an empty text leaves the place blank.
 */
export function SafeQRCode({ value, size }: SafeQRCodeProps) {
  const box = { width: size, height: size };
  if (value === '') return <View style={box} />;
  const failure = (
    <View style={[styles.failure, box]}>
      <Text style={styles.failureText}>{QR_CODE_FAILURE_TEXT}</Text>
    </View>
  );
  if (!mayEncode(value)) return failure;
  return (
    // a new text gets a new boundary, so one failure does not stick to the next code
    <EncoderBoundary key={value} fallback={failure}>
      <View style={box}>
        <QRCodeDrawing value={value} size={size} />
      </View>
    </EncoderBoundary>
  );
}

const styles = StyleSheet.create({
  failure: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  failureText: {
    fontFamily: Fonts.semiBold,
    fontSize: 15,
    textAlign: 'center',
    color: Colors.appColorGray600,
  },
});
