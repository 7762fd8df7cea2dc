/*
 * Draws one notification as a pressable card and hands the whole record back when it is touched.
 * It only reads the unread state; the parent marks the notification read and passes in a changed
 * record.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components';
import { Colors, Fonts, Styles } from '@/components/theme';

import { rowDateLine } from './notificationDates';
import type { NotificationRecord } from './notificationData';

/**
 * The row is memoised, so it redraws only when one of these two references changes. A record must
 * be replaced, not altered in place, for its new state to show.
 */
type NotificationRowProps = {
  notification: NotificationRecord;
  /**
   * Should keep its identity between renders, or every row redraws along with the list.
   */
  handleOnPress: (notification: NotificationRecord) => void;
};

/** One notification: its message, heavier while unread, and when it was made. */
export const NotificationRow = memo(function NotificationRow({
  notification,
  handleOnPress,
}: NotificationRowProps) {
  // Binds the record to the press, so the parent can share one handler among all rows.
  const handleOnPressRow = useCallback(() => handleOnPress(notification), [handleOnPress, notification]);
  // A notification without an announcement gives "", and the card then shows just its date line.
  const text = notification.announcement?.text ?? '';
  // Drives both the heavier font and the spoken hint, so the state does not depend on sight alone.
  const unread = !notification.is_read;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={unread ? 'Unread' : undefined}
      onPress={handleOnPressRow}
      style={({ pressed }) => [styles.card, Styles.shadow, pressed && styles.pressed]}
    >
      <View style={styles.icon}>
        <Icon name="notification" size={22} color={Colors.appColorPrimary500} />
      </View>
      <View style={styles.body}>
        {text ? (
          <Text numberOfLines={3} style={unread ? styles.unread : undefined}>
            {text}
          </Text>
        ) : null}
        <Text style={styles.date}>{rowDateLine(notification.created_at)}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.appColorWhite,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 12,
    marginVertical: 6,
  },
  pressed: { opacity: 0.6 },
  icon: { width: '10%', paddingTop: 2 },
  body: { flex: 1 },
  unread: { fontFamily: Fonts.semiBold },
  date: { fontSize: 12, opacity: 0.6, marginTop: 4 },
});
