import type { Id } from '@/api';
import { currentUser, getApiBaseUrl } from '@/core/storage';

import { gradingSheetFileName } from './gradingSheetFileName';
import { saveSpreadsheet } from './saveSpreadsheet';

/** The download address of a class's grading spreadsheet; the token rides along for the download. */
export function gradingSheetAddress(baseUrl: string, classId: Id, token: string): string {
  return (
    `${baseUrl}/api/grading_student_list?class_id=${encodeURIComponent(String(classId))}` +
    `&token=${encodeURIComponent(token)}&download=excel`
  );
}

/** Downloads the grading spreadsheet of a class for the signed-in user; fails when nobody is. A phone's download carries the token in its address. */
export async function downloadGradingSheet(classId: Id): Promise<void> {
  const user = currentUser();
  if (user === null) throw new Error('Nobody is signed in.');
  const baseUrl = await getApiBaseUrl();
  await saveSpreadsheet(gradingSheetAddress(baseUrl, classId, user.token), gradingSheetFileName(classId));
}
