import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Colors } from '@/components/theme';
import {
  classTimesOf,
  classTitleOf,
  formatDate,
  nestedTextOf,
  recordOf,
  splitDays,
  textOf,
} from '@/components/utils';
import type { RootStackParamList } from '@/core/navigation';

import { ClassInfoCard } from '../ClassInfoCard';
import { LessonCalendar } from '../LessonCalendar';
import { SectionCard } from '../SectionCard';
import { timetableMarks } from './timetableMarks';

type Props = NativeStackScreenProps<RootStackParamList, 'ClassDetailScreen'>;

/** Where and when a class meets, who teaches it, and its lesson days on a calendar. */
export function ClassDetailScreen({ route }: Props) {
  const timetable = useMemo(() => recordOf(route.params?.timetable) ?? {}, [route.params?.timetable]);
  // built again only when the route brings another class
  const marks = useMemo(() => timetableMarks(timetable.timetable_dates), [timetable]);
  const startDate = textOf(timetable.start_date);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <ClassInfoCard
        lines={{
          centre: nestedTextOf(timetable, 'centre', 'name'),
          course: classTitleOf(timetable),
          time: classTimesOf(timetable),
          days: splitDays(textOf(timetable.days), true),
          teacher: `Ls. ${nestedTextOf(timetable, 'teacher', 'short_name')}`,
          dates: `${formatDate(startDate)} to ${formatDate(textOf(timetable.end_date))}`,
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
