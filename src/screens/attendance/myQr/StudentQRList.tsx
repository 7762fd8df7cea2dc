import { EnrollmentApi } from '@/api';
import {
  formatDate,
  formatTime,
  hasId,
  recordOf,
  splitDays,
  textOf,
  type ServerRecord,
} from '@/components/utils';
import { useFocusLoad } from '@/core/loading';
import type { UserRecord } from '@/core/storage';

import { classTitle } from '../classTitle';
import { QrClassList } from './QrClassList';
import type { QRClassRowLines } from './QRClassRow';
import { classOfEnrollment, enrollmentsMeetingToday, todayText, type TodayEntry } from './todaysClasses';

/** A student's active enrolments whose class meets today; a failed load lists none. */
async function getEnrollmentList(studentId: string | number): Promise<TodayEntry[]> {
  try {
    const response = await EnrollmentApi.getList({ student_id: studentId, status: 'active' });
    return enrollmentsMeetingToday(response.data, todayText());
  } catch {
    return [];
  }
}

function linesOfEnrollment(enrollment: ServerRecord): QRClassRowLines {
  const classRecord = recordOf(enrollment.class);
  return {
    title: classTitle(enrollment),
    centre: textOf(recordOf(enrollment.centre)?.name),
    time: `${formatTime(textOf(classRecord?.from_time))} - ${formatTime(textOf(classRecord?.to_time))}`,
    days: splitDays(textOf(classRecord?.days)),
    period: `${formatDate(textOf(classRecord?.start_date))} - ${formatDate(textOf(classRecord?.end_date))}`,
  };
}

/** The classes a student can show a code for today, looked up each time the tab is shown. */
export function StudentQRList({ user }: { user: UserRecord }) {
  const studentId = user.student_id;
  const loaded = useFocusLoad({ load: getEnrollmentList, inputs: [studentId], checksConnection: true });
  return (
    <QrClassList
      loaded={loaded}
      canLoad={hasId(studentId)}
      linesOf={linesOfEnrollment}
      classOf={classOfEnrollment}
    />
  );
}
