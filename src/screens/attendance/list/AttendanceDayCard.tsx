/*
 * Draws one day of grouped check-ins as a card: a heading, then a section for each centre, then
 * one entry for each check-in. The data arrives already grouped and sorted, so the components here
 * only format and lay out, leaving out any text that turns out empty.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { Colors, Fonts, Styles } from '@/components/theme';
import { DATE_PATTERNS, formatDate, formatTime } from '@/components/utils';

import type { CheckInRecord } from './attendanceListData';
import { getClassLabelForAtt } from './getClassLabelForAtt';
import type { CentreGroup, DayGroup } from './groupAttendance';

/** "Dec, 23": the month's short name and the day of the month. */
function dayHeading(date: string): string {
  // Both halves come from the same date text, so "2026-12-23" gives "Dec" and "23", joined as
  // "Dec, 23".
  return `${formatDate(date, DATE_PATTERNS.SHORT_MONTH_NAME)}, ${formatDate(date, DATE_PATTERNS.DAY_OF_MONTH)}`;
}

function CheckIn({ record }: { record: CheckInRecord }) {
  // Undefined for a check-in without a class, such as an employee's; the entry then shows the time
  // alone.
  const classLabel = getClassLabelForAtt(record.class);
  const time = record.time ? formatTime(record.time, DATE_PATTERNS.DISPLAY_TIME_MERIDIEM) : '';
  return (
    <View style={styles.checkIn}>
      {classLabel ? <Text style={styles.classLabel}>{classLabel}</Text> : null}
      {time ? <Text style={styles.time}>{time}</Text> : null}
    </View>
  );
}

function CentreSection({ group }: { group: CentreGroup }) {
  // Records of a group share one `centre_id`, so the first one's centre speaks for the whole
  // section. The group without a centre has no code and gets no heading.
  const centreCode = group.centerGroupList[0]?.centre?.centre_code;
  return (
    <View style={styles.centre}>
      {centreCode ? <Text style={styles.centreCode}>{centreCode}</Text> : null}
      {group.centerGroupList.map((record, index) => (
        <CheckIn key={`att-center-index-${index}`} record={record} />
      ))}
    </View>
  );
}

/** One day of check-ins, centre by centre. */
export const AttendanceDayCard = memo(function AttendanceDayCard({ day }: { day: DayGroup }) {
  // The group without a centre has "" as its id, which is why its key falls back to 'no-centre'.
  // Grouping yields one group per id, so keys don't repeat within a day.
  return (
    <View style={[styles.card, Styles.shadow]}>
      <Text style={styles.day}>{dayHeading(day.date)}</Text>
      {day.attendanceList.map((group) => (
        <CentreSection key={group.center_id || 'no-centre'} group={group} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.appColorWhite,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 12,
    marginVertical: 6,
  },
  day: { fontFamily: Fonts.bold, fontSize: 16, marginBottom: 4 },
  centre: { marginTop: 6, gap: 4 },
  centreCode: { fontFamily: Fonts.semiBold, color: Colors.appColorGray600 },
  checkIn: { paddingLeft: 10 },
  classLabel: { color: Colors.appColorPrimary600, fontSize: 13 },
  time: { color: Colors.appColorBlack },
});
