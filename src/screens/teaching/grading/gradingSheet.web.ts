import { GradingApi, type Id } from '@/api';
import { saveFileInBrowser } from '@/components/utils';

import { gradingSheetFileName } from './gradingSheetFileName';

/**
 * In the browser the sheet is fetched with the token in the request's header, never in an
 * address the browser keeps, and saved as a file; a failure reaches the caller.
 */
export async function downloadGradingSheet(classId: Id): Promise<void> {
  const answer = await GradingApi.downloadGradingSheet(classId);
  saveFileInBrowser(answer.data, gradingSheetFileName(classId));
}
