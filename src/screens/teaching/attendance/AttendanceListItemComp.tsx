import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListItemWrapper, Selector, Text, TextInput, type SelectorItem } from '@/components';
import { Colors, Fonts } from '@/components/theme';
import { readableTextColor } from '@/components/utils';

import { isStatusLocked, statusOf, type AttendanceRow, type StatusOption } from './attendanceRules';

type AttendanceListItemCompProps = {
  srNo: number;
  item: AttendanceRow;
  way: unknown;
  /**
   * Left out, it counts as true, the same as for a lesson date before today.
   */
  disabledSelector?: boolean;
  threeDotOptions: readonly StatusOption[];
  /** Gets the chosen status and the row it was chosen in. */
  handleOnChangeAttType: (value: string, item: AttendanceRow) => void;
};

/** One student of the lesson with their status; redrawn only when its own inputs change. */
export const AttendanceListItemComp = memo(function AttendanceListItemComp({
  srNo,
  item,
  way,
  disabledSelector = true,
  threeDotOptions,
  handleOnChangeAttType,
}: AttendanceListItemCompProps) {
  // derived once per change of the row's status, not on every draw of the list
  const status = useMemo(() => statusOf(item.type), [item.type]);
  // the status colour, in a shade that stays readable on the white row
  const nameColor = useMemo(() => readableTextColor(status?.color ?? Colors.attNotChoosenColor), [status]);
  const name = item.student.name;
  const controlLabel = `Attendance of ${name}`;
  const isLocked = isStatusLocked(way, item.type, disabledSelector);

  const handleOnSelect = (chosen: SelectorItem) => {
    if (typeof chosen.value === 'string' && chosen.value !== '') handleOnChangeAttType(chosen.value, item);
  };

  return (
    <ListItemWrapper style={styles.wrapper}>
      <View style={styles.row}>
        <Text style={styles.srNo}>{srNo}</Text>
        <View style={styles.lines}>
          <Text style={[styles.name, { color: nameColor }]}>{name}</Text>
          <Text style={styles.detail}>{item.student.student_code}</Text>
          <Text style={styles.detail}>{item.student.mobile}</Text>
        </View>
        {isLocked ? (
          <TextInput
            editable={false}
            accessibilityLabel={controlLabel}
            value={status ? status.value.toUpperCase() : '-'}
            style={styles.control}
          />
        ) : (
          <Selector
            accessibilityLabel={controlLabel}
            placeholder="Status"
            items={threeDotOptions}
            selectedItem={status}
            handleOnSelect={handleOnSelect}
            showClearButton={false}
            style={styles.control}
          />
        )}
      </View>
    </ListItemWrapper>
  );
});

const styles = StyleSheet.create({
  wrapper: { marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  srNo: { width: 34, color: Colors.appColorGray600 },
  lines: { flex: 1, marginRight: 8 },
  name: { fontFamily: Fonts.semiBold, fontSize: 15 },
  detail: { fontSize: 13, color: Colors.appColorGray600 },
  control: { width: 130 },
});
