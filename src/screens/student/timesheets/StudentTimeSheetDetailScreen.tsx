/*
 * Draws one course for the signed-in student: a card with the class's facts above a calendar of
 * its lesson days. The enrollment comes from the route params, or is read again by its id when
 * only that is there. Its `class_id`, with the user's student id, then drives the attendance load,
 * whose marks colour the calendar. The early returns run in a fixed order: connection, loading, no
 * active class, and only then the page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Loading, NetworkFail, RefreshControl, Text } from '@/components';
import { Colors } from '@/components/theme';
import { classTimesOf, classTitleOf, hasId, splitDays } from '@/components/utils';
import { useFocusLoad, useRecordAgain } from '@/core/loading';
import type { RootStackParamList } from '@/core/navigation';
import { userViewOf } from '@/core/storage';
import { useUser } from '@/core/store';

import { ClassInfoCard } from '../ClassInfoCard';
import { readEnrollmentAgain } from '../enrollmentData';
import { LessonCalendar } from '../LessonCalendar';
import { SectionCard } from '../SectionCard';
import { AttendanceLegend } from './AttendanceLegend';
import { attendanceMarks } from './attendanceMarks';
import { classDatesOf } from './classDates';
import { loadAttendanceDays } from './timesheetData';
import { useTimesheetTitle } from './useTimesheetTitle';

type Props = NativeStackScreenProps<RootStackParamList, 'StudentTimeSheetDetailScreen'>;

/**
 * The marks are built inside the load, so an answer without an element, which throws in
 * `attendanceDaysOf`, counts as a failed load and not as a calendar without lessons.
 */
async function loadAttendanceMarks(studentId: string | number, classId: string | number) {
  return attendanceMarks(await loadAttendanceDays(studentId, classId));
}

/** One course's class and a calendar of its lesson days, coloured by the student's attendance. */
export function StudentTimeSheetDetailScreen({ navigation, route }: Props) {
  const user = useUser();
  useTimesheetTitle(navigation, user);
  const enrollmentId = route.params?.enrollmentId;
  const { record: enrollment } = useRecordAgain({
    given: route.params?.class,
    // Without a usable id there is nothing to ask for, so the read settles on null at once and no
    // request is sent.
    read: (reader) =>
      hasId(enrollmentId) ? readEnrollmentAgain(reader, enrollmentId) : Promise.resolve(null),
    // `popTo` goes back to a list already in the stack, and puts one in this screen's place when a
    // reload left none beneath.
    handleOnLost: () => navigation.popTo('StudentTimeSheetListScreen'),
  });
  const classRecord = enrollment?.class;
  // `inputs` reach `loadAttendanceMarks` by position, student id first. Both have the same type,
  // so the compiler would not notice a swap.
  const {
    data: marks,
    status,
    isRefreshing,
    isConnected,
    reload,
    handleOnRefresh,
  } = useFocusLoad({
    load: loadAttendanceMarks,
    inputs: [userViewOf(user).studentId, enrollment?.class_id],
    checksConnection: true,
    onFailure: 'alert',
  });

  if (!isConnected) return <NetworkFail handleOnPress={reload} />;
  // until the first answer or failure; without a student or class id it keeps waiting
  if (status === 'waiting' || status === 'loading') return <Loading />;
  // A missing enrollment fails this test too, so the code below can read `enrollment` without a
  // null check; its class may still be missing.
  if (enrollment?.status !== 'active') {
    return (
      <View style={styles.noClass}>
        <Text style={styles.noClassText}>There is no class</Text>
      </View>
    );
  }

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={handleOnRefresh} />}
    >
      <ClassInfoCard
        lines={{
          centre: enrollment.centre?.name ?? '',
          course: classTitleOf(enrollment),
          time: classTimesOf(classRecord, ' to '),
          days: splitDays(classRecord?.days, true),
          teacher: `Ls. ${classRecord?.teacher?.short_name ?? ''}`,
          dates: classDatesOf(classRecord),
        }}
      />
      <SectionCard title="Timetable Calendar">
        <LessonCalendar marks={marks ?? {}} />
        <AttendanceLegend />
      </SectionCard>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.appColorScreenBgColor },
  content: { paddingBottom: 20 },
  noClass: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appColorScreenBgColor,
  },
  noClassText: { color: Colors.appColorGray600 },
});
