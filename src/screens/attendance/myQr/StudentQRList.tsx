import { EnrollmentApi } from '@/api';
import { classTitleOf, recordOf, type ServerRecord, todayText } from '@/components/utils';
import { useFocusLoad } from '@/core/loading';
import type { UserRecord } from '@/core/storage';

import { QrClassList } from './QrClassList';
import { classRowLines } from './QRClassRow';
import { classOfEnrollment, enrollmentsMeetingToday, type TodayEntry } from './todaysClasses';

/** A student's active enrolments whose class meets today. */
async function getEnrollmentList(studentId: string | number): Promise<TodayEntry[]> {
  const response = await EnrollmentApi.getList({ student_id: studentId, status: 'active' });
  return enrollmentsMeetingToday(response.data, todayText());
}

const linesOfEnrollment = (enrollment: ServerRecord) =>
  classRowLines(classTitleOf(enrollment), enrollment.centre, recordOf(enrollment.class), ' - ');

/** The classes a student can show a code for today, looked up each time the tab is shown. */
export function StudentQRList({ user }: { user: UserRecord }) {
  const studentId = user.student_id;
  // a failed load lists no class, without a message
  const loaded = useFocusLoad({
    load: getEnrollmentList,
    inputs: [studentId],
    checksConnection: true,
    loadsOn: 'everyFocus',
    onFailure: 'empty',
  });
  return <QrClassList loaded={loaded} linesOf={linesOfEnrollment} classOf={classOfEnrollment} />;
}
