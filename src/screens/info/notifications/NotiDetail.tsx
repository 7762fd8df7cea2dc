/*
 * Draws one announcement in a modal fixed to the bottom edge of the window. It keeps no state: the
 * parent shows it by rendering it and has to stop rendering it when either handler is called.
 */
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button, Icon, IconButton, Text } from '@/components';
import { Modal } from '@/components/Modal';
import { Colors } from '@/components/theme';

import type { Announcement } from './notificationData';
import { sheetDateLine } from './notificationDates';

/**
 * The two ways of closing are reported separately, so a parent may treat them differently or pass
 * the same function for both.
 */
type NotiDetailProps = {
  /**
   * When this is null or absent, the heading, the subtitle and both buttons still appear and only
   * the message block is left out.
   */
  notiMessage?: Announcement | null;
  /**
   * In a browser this also runs for Escape and Back, so it must not assume that the icon was
   * pressed.
   */
  handleOnPressClose: () => void;
  handleOnPressOk: () => void;
};

/** The sheet at the bottom with one announcement; only its close icon and "OK" close it (in a browser also Escape and Back). */
export function NotiDetail({ notiMessage, handleOnPressClose, handleOnPressOk }: NotiDetailProps) {
  // Read through the hook so that the sheet follows rotation and resizing. Its minimum height is
  // 35% of the window, 280 for a height of 800, and longer text makes it taller.
  const { width, height } = useWindowDimensions();
  return (
    <Modal
      accessibilityLabel="Notification"
      // a browser's Escape and Back would otherwise leave the screen beneath: they act as the close icon
      onRequestClose={Platform.OS === 'web' ? handleOnPressClose : undefined}
      modalViewStyle={[styles.sheet, { width, minHeight: height * 0.35 }]}
    >
      <IconButton accessibilityLabel="Close" onPress={handleOnPressClose} style={styles.close}>
        <Icon name="close" size={13} />
      </IconButton>
      <Text role="heading" style={styles.title}>
        Notification
      </Text>
      <Text style={styles.subtitle}>Please read the detail information below</Text>
      {notiMessage ? (
        <View style={styles.message}>
          <Text style={styles.text}>{notiMessage.text}</Text>
          <Text style={styles.date}>{sheetDateLine(notiMessage.created_at)}</Text>
        </View>
      ) : null}
      <Button text="OK" onPress={handleOnPressOk} style={styles.ok} textStyle={styles.okText} />
    </Modal>
  );
}

/**
 * The automatic top margin on the OK button takes up spare height, which keeps it at the bottom of
 * the sheet when the message is short.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    justifyContent: 'flex-start',
    backgroundColor: Colors.appColorWhite,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 28,
  },
  close: { alignSelf: 'flex-end' },
  title: { fontSize: 18, color: Colors.primaryTextColor, textAlign: 'center' },
  subtitle: { fontSize: 13, color: Colors.appColorGray600, textAlign: 'center', marginBottom: 12 },
  message: { alignSelf: 'stretch', marginBottom: 16 },
  text: { textAlign: 'justify' },
  date: { fontSize: 12, opacity: 0.6, marginTop: 8 },
  ok: { width: 150, height: 40, backgroundColor: Colors.primaryTextColor, marginTop: 'auto' },
  okText: { color: Colors.appColorWhite },
});
