import { StyleSheet } from 'react-native';

import { DatePicker, Selector, type DateValue } from '@/components';
import { EXAM_TYPES } from '@/components/utils';

import { examTypeItem } from './examRecords';

export type ExamSchedule = {
  examType: string | null;
  date: DateValue;
  startTime: DateValue;
  endTime: DateValue;
};

export const EMPTY_SCHEDULE: ExamSchedule = { examType: null, date: null, startTime: null, endTime: null };

type ExamScheduleFieldsProps = {
  schedule: ExamSchedule;
  handleOnChange: (change: Partial<ExamSchedule>) => void;
};

/** The fields both exam forms edit: exam type, exam date, start and end time. */
export function ExamScheduleFields({ schedule, handleOnChange }: ExamScheduleFieldsProps) {
  return (
    <>
      <Selector
        label="Exam Type"
        placeholder="Please choose type"
        items={EXAM_TYPES}
        selectedItem={examTypeItem(schedule.examType)}
        handleOnSelect={(item) => handleOnChange({ examType: examTypeItem(item.value)?.value ?? null })}
        style={styles.field}
      />
      <DatePicker
        label="Exam Date"
        date={schedule.date}
        handleOnSelectedDate={(date) => handleOnChange({ date })}
        style={styles.field}
      />
      <DatePicker
        label="Start Time"
        mode="time"
        placeholder="hh:mm"
        date={schedule.startTime}
        handleOnSelectedDate={(startTime) => handleOnChange({ startTime })}
        style={styles.field}
      />
      <DatePicker
        label="End Time"
        mode="time"
        placeholder="hh:mm"
        date={schedule.endTime}
        handleOnSelectedDate={(endTime) => handleOnChange({ endTime })}
        style={styles.field}
      />
    </>
  );
}

export const examFieldStyles = StyleSheet.create({
  field: { marginBottom: 15 },
});
const styles = examFieldStyles;
