/*
 * Draws the exam type, date and time inputs without keeping any state of its own. The owner holds
 * the schedule and passes it in; an edit goes back as a change naming just the edited field, and
 * the new value appears once the owner has merged it. The end time is checked against the start on
 * each render, which decides whether the message appears.
 */
import { StyleSheet } from 'react-native';

import { DatePicker, Selector, Text, type DateValue } from '@/components';
import { Colors } from '@/components/theme';
import { EXAM_TYPES } from '@/components/utils';

import { END_BEFORE_START_MESSAGE, endsAfterStart, examTypeItem } from './examRecords';

/**
 * Null stands for a field not yet filled. The day and times may also be server text, such as
 * "09:00:00", which the update form puts in as it came.
 */
export type ExamSchedule = {
  examType: string | null;
  date: DateValue;
  startTime: DateValue;
  endTime: DateValue;
};

export const EMPTY_SCHEDULE: ExamSchedule = { examType: null, date: null, startTime: null, endTime: null };

type ExamScheduleFieldsProps = {
  schedule: ExamSchedule;
  /**
   * Gets a single field, for example { date }, so the owner must merge it into the schedule;
   * replacing the schedule with it would drop the other three.
   */
  handleOnChange: (change: Partial<ExamSchedule>) => void;
};

/** The fields both exam forms edit: exam type, exam date, start and end time. */
export function ExamScheduleFields({ schedule, handleOnChange }: ExamScheduleFieldsProps) {
  const isTimeOrderWrong = !endsAfterStart(schedule.startTime, schedule.endTime);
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
        style={isTimeOrderWrong ? styles.fieldWithMessage : styles.field}
      />
      {/* Save stays disabled meanwhile; the message says why */}
      {isTimeOrderWrong ? (
        <Text role="alert" style={styles.message}>
          {END_BEFORE_START_MESSAGE}
        </Text>
      ) : null}
    </>
  );
}

/**
 * Exported so that other fields of a form can keep the same spacing as these.
 */
export const examFieldStyles = StyleSheet.create({
  field: { marginBottom: 15 },
});
/**
 * While the message shows, the gap under End Time shrinks from 15 to 4 and the message carries the
 * 15 instead, which ties it to the field above.
 */
const styles = StyleSheet.create({
  ...examFieldStyles,
  fieldWithMessage: { marginBottom: 4 },
  message: { marginBottom: 15, color: Colors.appColorRed500, fontSize: 13 },
});
