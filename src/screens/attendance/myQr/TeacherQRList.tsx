import { ClassApi } from '@/api';
import { classTitleOf, hasId, type ServerRecord, todayText } from '@/components/utils';
import { useFocusLoad } from '@/core/loading';
import type { UserRecord } from '@/core/storage';

import { QrClassList } from './QrClassList';
import { classRowLines } from './QRClassRow';
import { classesMeetingToday, type TodayEntry } from './todaysClasses';

/** A teacher's open classes that meet today; a failed load lists none. */
async function getClassList(employeeId: string | number): Promise<TodayEntry[]> {
  try {
    const response = await ClassApi.getList({ teacher_id: employeeId, status: 'open' });
    return classesMeetingToday(response.data, todayText());
  } catch {
    return [];
  }
}

// the teacher's cards write the period with " -" between its days
const linesOfClass = (classRecord: ServerRecord) =>
  classRowLines(classTitleOf(classRecord), classRecord.centre, classRecord, ' -');

const chosenClassOf = (classRecord: ServerRecord) => classRecord;

/** The classes a teacher can show a code for today. */
export function TeacherQRList({ user }: { user: UserRecord }) {
  const employeeId = user.employee_id;
  const loaded = useFocusLoad({
    load: getClassList,
    inputs: [employeeId],
    checksConnection: true,
    loadsOnEveryFocus: false,
  });
  return (
    <QrClassList loaded={loaded} canLoad={hasId(employeeId)} linesOf={linesOfClass} classOf={chosenClassOf} />
  );
}
