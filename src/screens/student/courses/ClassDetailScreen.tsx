/*
 * Draws one class as an information card above a calendar of its lesson days. The record comes
 * from the route when a list opened the screen; with just a `classId` it is read again for the
 * signed-in user, and the spinner stays until it is there. A class that cannot be had sends the
 * user back to the list `listOf` picks for them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Colors } from '@/components/theme';
import { Loading } from '@/components';
import { classTimesOf, classTitleOf, formatDate, hasId, splitDays } from '@/components/utils';
import { useRecordAgain } from '@/core/loading';
import { useListBeneath, type RootStackParamList } from '@/core/navigation';
import { type UserRecord, userViewOf } from '@/core/storage';
import { useUser } from '@/core/store';

import { ClassInfoCard } from '../ClassInfoCard';
import { readClassAgain } from '../enrollmentData';
import { LessonCalendar } from '../LessonCalendar';
import { SectionCard } from '../SectionCard';
import { timetableMarks } from './timetableMarks';

type Props = NativeStackScreenProps<RootStackParamList, 'ClassDetailScreen'>;

// a student opens a class from the course history, a teacher from their classes
const listOf = (user: UserRecord) =>
  userViewOf(user).studentId !== null ? 'StudentCourseHistoryScreen' : 'TeacherMyClassesScreen';

/** Where and when a class meets, who teaches it, and its lesson days on a calendar. */
export function ClassDetailScreen({ navigation, route }: Props) {
  const classId = route.params?.classId;
  const { record: shown } = useRecordAgain({
    given: route.params?.timetable,
    // Without an id there is nothing to ask for, so the read answers null without a request.
    read: (user) => (hasId(classId) ? readClassAgain(user, classId) : Promise.resolve(null)),
    handleOnLost: (user) => navigation.popTo(listOf(user)),
  });
  const user = useUser();
  // Called with undefined while no user is known, since a hook may not be skipped.
  useListBeneath(user ? listOf(user) : undefined);
  // built again only when the route brings another class
  const marks = useMemo(() => timetableMarks(shown?.timetable_dates), [shown]);
  // This return has to stay below the hooks: they must run in the same order on every render,
  // which is also why the marks above read `shown?.`.
  if (!shown) return <Loading />;
  const timetable = shown;
  const startDate = timetable.start_date;

  // Missing parts leave their text short instead of failing: no centre gives an empty line, no
  // teacher leaves `Ls. ` alone.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <ClassInfoCard
        lines={{
          centre: timetable.centre?.name ?? '',
          course: classTitleOf(timetable),
          time: classTimesOf(timetable),
          days: splitDays(timetable.days, true),
          teacher: `Ls. ${timetable.teacher?.short_name ?? ''}`,
          dates: `${formatDate(startDate)} to ${formatDate(timetable.end_date)}`,
        }}
      />
      <SectionCard title="Timetable Calendar">
        <LessonCalendar marks={marks} initialDay={startDate} />
      </SectionCard>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.appColorScreenBgColor },
  content: { paddingBottom: 20 },
});
