import { ClassApi } from '@/api';
import { classTitleOf, type ServerRecord, todayText } from '@/components/utils';
import { useFocusLoad } from '@/core/loading';
import type { UserRecord } from '@/core/storage';

import { QrClassList } from './QrClassList';
import { classRowLines } from './QRClassRow';
import { classesMeetingToday, type TodayEntry } from './todaysClasses';

/** A teacher's open classes that meet today. */
async function getClassList(employeeId: string | number): Promise<TodayEntry[]> {
  const response = await ClassApi.getList({ teacher_id: employeeId, status: 'open' });
  return classesMeetingToday(response.data, todayText());
}

// the teacher's cards write the period with " -" between its days
const linesOfClass = (classRecord: ServerRecord) =>
  classRowLines(classTitleOf(classRecord), classRecord.centre, classRecord, ' -');

const chosenClassOf = (classRecord: ServerRecord) => classRecord;

/** The classes a teacher can show a code for today. */
export function TeacherQRList({ user }: { user: UserRecord }) {
  const employeeId = user.employee_id;
  // a failed load lists no class, without a message
  const loaded = useFocusLoad({
    load: getClassList,
    inputs: [employeeId],
    checksConnection: true,
    onFailure: 'empty',
  });
  return <QrClassList loaded={loaded} linesOf={linesOfClass} classOf={chosenClassOf} />;
}
