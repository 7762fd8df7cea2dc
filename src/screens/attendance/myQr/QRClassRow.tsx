/*
 * Turns a class into ready-made lines of text and draws them as a pressable card. Formatting is
 * kept apart from drawing so that a list can prepare the lines once and hand the same object to
 * the memoised row on later redraws. A press reports only the row's key, and the owner of the list
 * looks up the class.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components';
import { Colors, Fonts, Styles } from '@/components/theme';
import { classTimesOf, formatDate, splitDays } from '@/components/utils';
import type { ClassRecord } from '@/core/records';

/** The lines of one class card, already formatted. */
export type QRClassRowLines = {
  title: string;
  centre: string;
  time: string;
  days: string;
  period: string;
};

/**
 * A card's lines: the title and centre given, then the time, days and period of `classRecord`,
 * with `periodJoin` between the first and last day.
 */
export function classRowLines(
  title: string,
  centre: { name: string } | null,
  classRecord: ClassRecord | null | undefined,
  periodJoin: string,
): QRClassRowLines {
  // A missing class still gives all five lines, and `periodJoin` stays even between empty dates.
  // With " - " as the join, 2026-12-01 and 2026-12-31 read "01.12.2026 - 31.12.2026".
  return {
    title,
    centre: centre?.name ?? '',
    time: classTimesOf(classRecord),
    days: splitDays(classRecord?.days),
    period: `${formatDate(classRecord?.start_date)}${periodJoin}${formatDate(classRecord?.end_date)}`,
  };
}

type QRClassRowProps = {
  entryKey: string;
  lines: QRClassRowLines;
  /**
   * Receives the key, so one handler can serve all rows. A new closure for each row would defeat
   * `memo`.
   */
  handleOnPress: (entryKey: string) => void;
};

/** One class that meets today; pressing it opens its code. */
export const QRClassRow = memo(function QRClassRow({ entryKey, lines, handleOnPress }: QRClassRowProps) {
  // The label trims the title because a class without type and level can have a title of just a
  // space. The lines below the title keep a fixed number and order, so their index works as a key.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Show the QR code of ${lines.title.trim() || 'this class'}`}
      onPress={() => handleOnPress(entryKey)}
      style={({ pressed }) => [styles.card, Styles.shadow, pressed && styles.pressed]}
    >
      <Icon name="board" size={32} color={Colors.appColorPrimary500} />
      <View style={styles.lines}>
        <Text style={styles.title} numberOfLines={2}>
          {lines.title}
        </Text>
        {[lines.centre, lines.time, lines.days, lines.period].map((text, index) => (
          <Text key={index} style={styles.lineText} numberOfLines={1}>
            {text}
          </Text>
        ))}
      </View>
      <Icon name="qr-code" size={40} color={Colors.appColorBlack} style={styles.qr} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.appColorWhite,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 12,
    marginVertical: 6,
    gap: 12,
  },
  pressed: { opacity: 0.7 },
  lines: { flex: 1, gap: 2 },
  title: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.appColorPrimary500 },
  lineText: { color: Colors.appColorGray600, fontSize: 13 },
  qr: { opacity: 0.3 },
});
