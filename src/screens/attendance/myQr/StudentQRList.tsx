import { classTitleOf } from '@/components/utils';
import { useFocusLoad } from '@/core/loading';
import type { EnrollmentRecord } from '@/core/records';
import { type UserRecord, userViewOf } from '@/core/storage';

import { QrClassList } from './QrClassList';
import { classRowLines } from './QRClassRow';
import { loadEnrollmentsToday } from './myQrData';
import { classOfEnrollment } from './todaysClasses';

const linesOfEnrollment = (enrollment: EnrollmentRecord) =>
  classRowLines(classTitleOf(enrollment), enrollment.centre, enrollment.class, ' - ');

/** The classes a student can show a code for today, looked up each time the tab is shown. */
export function StudentQRList({ user }: { user: UserRecord }) {
  const { studentId } = userViewOf(user);
  // a failed load lists no class, without a message
  const loaded = useFocusLoad({
    load: loadEnrollmentsToday,
    inputs: [studentId],
    checksConnection: true,
    loadsOn: 'everyFocus',
    onFailure: 'empty',
  });
  return <QrClassList loaded={loaded} linesOf={linesOfEnrollment} classOf={classOfEnrollment} />;
}
