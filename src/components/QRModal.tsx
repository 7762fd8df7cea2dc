/*
 * Shows a text as a QR code on a white card, centred over a faintly darkened page inside an
 * overlay window. It has no open flag of its own, so the caller mounts it to open it and takes it
 * away again in `handleOnClose`, which both the cross and the window's close request run.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Icon } from './Icon';
import { IconButton } from './IconButton';
import { OverlayWindow } from './OverlayWindow';
import { SafeQRCode } from './SafeQRCode';
import { Colors, Styles } from './theme';

type QRModalProps = { data: string; handleOnClose?: () => void };

/** A dialog with the QR code of `data`, 70 % of the window wide. */
export function QRModal({ data, handleOnClose }: QRModalProps) {
  // The hook renders again when the window is resized or turned. A 400 point wide window gives a
  // 280 point code, and the card's side padding makes that 320.
  const { width } = useWindowDimensions();
  return (
    <OverlayWindow label="QR code" onRequestClose={handleOnClose}>
      <View style={styles.dim}>
        <View style={[Styles.shadow, styles.card]}>
          <IconButton accessibilityLabel="Close" onPress={handleOnClose} style={styles.close}>
            <Icon name="close" size={15} />
          </IconButton>
          <SafeQRCode value={data} size={width * 0.7} />
        </View>
      </View>
    </OverlayWindow>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.1)' },
  card: { backgroundColor: Colors.appColorWhite, padding: 20, paddingTop: 40, borderRadius: 10 },
  close: { position: 'absolute', top: 5, right: 5 },
});
