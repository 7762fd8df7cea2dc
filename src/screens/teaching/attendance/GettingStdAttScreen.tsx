import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useDeferredValue, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AttendanceApi, ClassApi } from '@/api';
import {
  Loading,
  NetworkFail,
  RefreshControl,
  type SelectorItem,
  SelectorModal,
  SnackbarMessage,
  TextInput,
  ThereIsNoData,
  useSnackbar,
} from '@/components';
import { Colors } from '@/components/theme';
import { classTitleOf, hasId, idOf, recordOf, textOf, todayText } from '@/components/utils';
import { errorHandler } from '@/core/http';
import { recordOfAnswer, useFocusLoad, usePatchedList, useRecordAgain } from '@/core/loading';
import type { RootStackParamList } from '@/core/navigation';
import { UNKNOWN_OUTCOME_MESSAGE, useSubmit } from '@/core/saving';

import {
  attendanceDelayMs,
  type AttendanceRow,
  attendanceRowsOf,
  type AttendanceStatus,
  attendanceUpdateOf,
  filterAttendanceRows,
  isChangeWanted,
  lessonDayOf,
  statusOptionsFor,
  timetableDateItems,
  withChangedStatus,
} from './attendanceRules';

import { saveAttendanceStatus } from './attendanceData';
import { AttendanceListItemComp } from './AttendanceListItemComp';
import { UpdateLeaveRemarkForm } from './UpdateLeaveRemarkForm';

type Props = NativeStackScreenProps<RootStackParamList, 'GettingStdAttScreen'>;

/**
 * The date goes back with the rows, so the screen can tell which lesson a loaded list belongs to.
 */
async function loadRows(classId: number | string, date: string) {
  const response = await AttendanceApi.getStdAttListForOnlineClass({
    class_id: classId,
    attendance_date: date,
  });
  return { date, rows: attendanceRowsOf(response.data, date) };
}

const keyOf = (row: AttendanceRow) => row.key;
/**
 * One shared array, so the filter below is not run again for a new empty list on each render.
 */
const NO_ROWS: readonly AttendanceRow[] = [];

/** Takes the attendance of one class's students on one lesson date. */
export function GettingStdAttScreen({ navigation, route }: Props) {
  const classId = route.params?.classId;
  // after a reload the address keeps the class id only, and the class is read again
  const { record: classDetail, status: classStatus } = useRecordAgain({
    given: recordOf(route.params?.classDetail),
    read: () => (hasId(classId) ? recordOfAnswer(ClassApi.getDetail(classId)) : Promise.resolve(null)),
    handleOnLost: () => navigation.popTo('TeacherAttClassListScreen'),
  });
  const way = classDetail?.way;
  const dateItems = useMemo(() => timetableDateItems(classDetail?.timetable_dates), [classDetail]);
  const [chosenDate, setChosenDate] = useState<SelectorItem | null>(null);
  const [search, setSearch] = useState('');
  const deferredSearch = useDeferredValue(search);
  const [leaveRow, setLeaveRow] = useState<AttendanceRow | null>(null);
  const { showSuccess, showFailure, snackbarProps } = useSnackbar();
  const chosenValue = textOf(chosenDate?.value);

  const { data, status, isConnected, reload, handleOnRefresh, isRefreshing } = useFocusLoad({
    load: loadRows,
    inputs: [idOf(classDetail), chosenValue],
    checksConnection: true,
  });
  const [loadedRows, patchRows] = usePatchedList(data?.rows);
  // rows of another date are never shown as this date's, also when this date's load failed
  const rows = data?.date === chosenValue ? loadedRows : NO_ROWS;
  const shownRows = useMemo(() => filterAttendanceRows(rows, deferredSearch), [rows, deferredSearch]);
  const isDateReadOnly = lessonDayOf(chosenValue) < todayText();
  const threeDotOptions = statusOptionsFor(way);

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  // an overlay opened while another one closes is dropped on iOS, so each step waits; a step of a
  // screen that has gone never comes
  const pause = useCallback(
    () => new Promise<void>((resolve) => timers.current.push(setTimeout(resolve, attendanceDelayMs()))),
    [],
  );

  useLayoutEffect(() => {
    if (!classDetail) return;
    navigation.setOptions({ title: `${classTitleOf(classDetail)} (${textOf(way).toUpperCase()})` });
  }, [navigation, classDetail, way]);

  /** Saves one status; true once it is saved and shown. */
  const updateAttendance = async (row: AttendanceRow, type: AttendanceStatus, remark: string | null) => {
    if (!classDetail) return false;
    const body = attendanceUpdateOf(classDetail, row, { type, remark, date: row.date });
    if (body === null) return false;
    const result = await saveAttendanceStatus(body);
    if (result.outcome !== 'saved') {
      errorHandler({ error: result.error });
      if (result.outcome === 'unknown') {
        // the status may be stored: the rows are read again, so what the server has shows
        showFailure(UNKNOWN_OUTCOME_MESSAGE);
        void handleOnRefresh();
      }
      return false;
    }
    // only the list of that lesson date: another date chosen meanwhile keeps its own rows
    patchRows((list) =>
      withChangedStatus(list, { studentId: row.student.id, date: row.date }, { type, remark }),
    );
    showSuccess(`Successfully changed ${textOf(row.student.name)} attendance to ${type.toUpperCase()}.`);
    return true;
  };

  // busy from the menu's choice on, through both waits and the request, so a second change waits its turn
  const statusChange = useSubmit(async (row: AttendanceRow, value: string) => {
    await pause();
    if (value === 'leave') setLeaveRow(row);
    else if (value === 'present' || value === 'absent') {
      await pause();
      await updateAttendance(row, value, null);
    }
  });
  // the remark form stays open with its text until the leave is saved
  const leaveSave = useSubmit(async (remark: string) => {
    const row = leaveRow;
    if (row && (await updateAttendance(row, 'leave', remark))) setLeaveRow(null);
  });
  const submitStatusChange = statusChange.submit;

  const handleOnSelectDate = useCallback(
    (item: SelectorItem) => {
      if (lessonDayOf(textOf(item.value)) > todayText()) {
        showFailure('ယနေ့ထက် ကျော်လွန်ရွေးချယ်၍ မရပါ');
        return;
      }
      setChosenDate(item);
    },
    [showFailure],
  );
  const handleOnChangeAttType = useCallback(
    (value: string, row: AttendanceRow) => {
      if (isChangeWanted(row.type, value)) void submitStatusChange(row, value);
    },
    [submitStatusChange],
  );
  const handleOnCloseLeave = useCallback(() => setLeaveRow(null), []);
  const renderItem = useCallback(
    ({ item, index }: { item: AttendanceRow; index: number }) => (
      <AttendanceListItemComp
        srNo={index + 1}
        item={item}
        way={way}
        disabledSelector={isDateReadOnly}
        threeDotOptions={threeDotOptions}
        handleOnChangeAttType={handleOnChangeAttType}
      />
    ),
    [way, isDateReadOnly, threeDotOptions, handleOnChangeAttType],
  );

  if (!classDetail) return classStatus === 'failed' ? null : <Loading />;
  if (!isConnected) return <NetworkFail handleOnPress={reload} />;

  let list;
  if (status === 'loading') list = <Loading />;
  else if (shownRows.length === 0)
    list = <ThereIsNoData refreshing={isRefreshing} onRefresh={handleOnRefresh} />;
  else
    list = (
      <FlatList
        data={shownRows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={handleOnRefresh} />}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={15}
        windowSize={7}
      />
    );

  return (
    <View style={styles.screen}>
      <View style={styles.filters}>
        <SelectorModal
          title="Timetable Dates"
          placeholder="please choose timetable date. "
          items={dateItems}
          selectedItem={chosenDate}
          handleOnSelect={handleOnSelectDate}
        />
        {rows.length > 0 ? (
          <TextInput
            accessibilityLabel="Search students"
            placeholder="search by student name, code , ph no"
            value={search}
            onChangeText={setSearch}
            style={styles.search}
          />
        ) : null}
      </View>
      {list}
      {leaveRow ? (
        <UpdateLeaveRemarkForm
          studentName={textOf(leaveRow.student.name)}
          remark={leaveRow.remark}
          isSaving={leaveSave.isSubmitting}
          handleOnClose={handleOnCloseLeave}
          handleOnPressConfirm={leaveSave.submit}
        />
      ) : null}
      {/* not a modal: the remark form may open as it goes, and iOS drops a modal opened while one closes */}
      {statusChange.isSubmitting ? <Loading showAs="overlay" /> : null}
      <SnackbarMessage {...snackbarProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appColorScreenBgColor },
  filters: { padding: 10, backgroundColor: Colors.appColorWhite },
  search: { marginTop: 10 },
  content: { padding: 10 },
});
