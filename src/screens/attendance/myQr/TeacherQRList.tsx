import { classTitleOf } from '@/components/utils';
import { useFocusLoad } from '@/core/loading';
import type { ClassRecord } from '@/core/records';
import { type UserRecord, userViewOf } from '@/core/storage';

import { QrClassList } from './QrClassList';
import { classRowLines } from './QRClassRow';
import { loadTeacherClassesToday } from './myQrData';

// the teacher's cards write the period with " -" between its days
const linesOfClass = (classRecord: ClassRecord) =>
  classRowLines(classTitleOf(classRecord), classRecord.centre, classRecord, ' -');

const chosenClassOf = (classRecord: ClassRecord) => classRecord;

/** The classes a teacher can show a code for today. */
export function TeacherQRList({ user }: { user: UserRecord }) {
  const { employeeId } = userViewOf(user);
  // a failed load lists no class, without a message
  const loaded = useFocusLoad({
    load: loadTeacherClassesToday,
    inputs: [employeeId],
    checksConnection: true,
    onFailure: 'empty',
  });
  return <QrClassList loaded={loaded} linesOf={linesOfClass} classOf={chosenClassOf} />;
}
