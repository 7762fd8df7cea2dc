/*
 * Turns a class record into a row of text lines, with optional reply badges and an optional action
 * menu. The shared helpers build the texts from members that may be missing or of another type.
 * The row keeps no state: a press hands the record to the caller, and a menu choice hands over the
 * option's key together with the record.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from './Icon';
import { ListItemWrapper } from './ListItemWrapper';
import { Text } from './Text';
import { ThreeDotMenu, type ThreeDotMenuOption } from './ThreeDotMenu';
import { Colors, Fonts } from './theme';
import {
  classDateRangeOf,
  classTimesOf,
  classTitleOf,
  recordOf,
  splitDays,
  textOf,
  type ClassLabelRecord,
} from './utils';

/** The members of a class the row shows; a decoded class fits. */
export type ClassListRecord = ClassLabelRecord;

export type ReplyCounts = { yes: number; waiting: number; no: number };

/**
 * The order here is the order in the menu. The keys are what the caller's handler receives, so
 * renaming one means changing the handlers that compare it.
 */
export const CLASS_ROW_MENU_OPTIONS: readonly ThreeDotMenuOption[] = [
  { label: 'Assistant Teacher', key: 'ass_teacher', SVGIcon: <Icon name="group" size={20} /> },
  { label: 'Reply', key: 'reply', SVGIcon: <Icon name="reply" size={20} /> },
  { label: 'Attendance', key: 'attendance', SVGIcon: <Icon name="attendance" size={20} /> },
  { label: 'Completed Date', key: 'completed_date', SVGIcon: <Icon name="calendar" size={20} /> },
];

// The class record carries no reply counts yet; these are the counts the row starts with.
const INITIAL_REPLY_COUNTS: ReplyCounts = { yes: 100, waiting: 0, no: 50 };

/**
 * `as const` keeps each key a literal type, which lets it index `ReplyCounts` without a cast. The
 * keys are also printed: 'yes' with a count of 100 reads 'yes - 100'.
 */
const REPLY_BADGES = [
  { key: 'yes', color: Colors.appColorGreen500 },
  { key: 'waiting', color: Colors.appColorYellow500 },
  { key: 'no', color: Colors.appColorRed500 },
] as const;

/**
 * The type parameter gives the callbacks the caller's own record type back, including members the
 * row never reads.
 */
type ClassListItemProps<T extends ClassListRecord> = {
  data?: T | null;
  handleOnPressRow?: (data: T) => void;
  showThreeDot?: boolean;
  handleOnPressThreeDotMenuItem?: (key: string, data: T) => void;
  showReply?: boolean;
  replyCounts?: ReplyCounts;
};

/** One class in a teacher's class lists. */
export function ClassListItem<T extends ClassListRecord>({
  data,
  handleOnPressRow,
  showThreeDot = false,
  handleOnPressThreeDotMenuItem,
  showReply = false,
  replyCounts = INITIAL_REPLY_COUNTS,
}: ClassListItemProps<T>) {
  // Must come before the helpers, which read the record. The component calls no hooks, so
  // returning early is allowed.
  if (!data) return null;
  const title = classTitleOf(data);

  // An option without a key is ignored. Choosing Attendance calls the handler with 'attendance'
  // and this row's record.
  const handleOnSelectMenu = (option: ThreeDotMenuOption) => {
    if (option.key) handleOnPressThreeDotMenuItem?.(option.key, data);
  };

  // The menu sits beside the pressable, not inside it, so opening it does not count as a press on
  // the row. The badges are inside, so pressing one does. `data` reaches the callbacks as the same
  // object that was passed in.
  return (
    <ListItemWrapper style={styles.wrapper}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={() => handleOnPressRow?.(data)}
          style={({ pressed }) => [styles.main, { opacity: pressed ? 0.5 : 1 }]}
        >
          <Icon name="board" size={20} style={styles.board} />
          <View style={styles.lines}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.centre}>{textOf(recordOf(data.centre)?.name)}</Text>
            <Text>{classTimesOf(data, '-')}</Text>
            <Text>{splitDays(textOf(data.days))}</Text>
            <Text>{classDateRangeOf(data)}</Text>
            {showReply ? (
              <View style={styles.badges}>
                {REPLY_BADGES.map((badge) => (
                  <View key={badge.key} style={[styles.badge, { backgroundColor: badge.color }]}>
                    <Text style={styles.badgeText}>{`${badge.key} - ${replyCounts[badge.key]}`}</Text>
                  </View>
                ))}
              </View>
            ) : null}
          </View>
        </Pressable>
        {showThreeDot ? (
          <ThreeDotMenu options={CLASS_ROW_MENU_OPTIONS} handleOnSelect={handleOnSelectMenu} />
        ) : null}
      </View>
    </ListItemWrapper>
  );
}

/**
 * `main` takes the width the menu leaves, and `lines` what the icon leaves, so long titles wrap
 * instead of pushing the menu out. The badges share their line equally through `flex: 1`.
 */
const styles = StyleSheet.create({
  wrapper: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  main: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  board: { marginRight: 10, marginTop: 2 },
  lines: { flex: 1 },
  title: { fontFamily: Fonts.semiBold, fontSize: 16 },
  centre: { color: Colors.appColorPrimary600 },
  badges: { flexDirection: 'row', marginTop: 10 },
  badge: { flex: 1, alignItems: 'center', paddingVertical: 4, marginHorizontal: 2, borderRadius: 5 },
  badgeText: { color: Colors.appColorWhite },
});
