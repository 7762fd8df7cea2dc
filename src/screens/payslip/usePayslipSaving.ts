import { useRef } from 'react';
import type { View } from 'react-native';

import { useSnackbar } from '@/components';
import { safeFileName } from '@/components/utils';
import { useSubmit } from '@/core/saving';
import { currentUser, userViewOf } from '@/core/storage';

import { ensureGalleryPermission, PICTURE_SAVED_MESSAGE, saveViewPicture } from './galleryPicture';
import { monthLabel } from './PayslipMonthCard';

/**
 * The picture's file name: the month, its year and whose payslip it is, so that months and people
 * stay apart in a gallery or a downloads folder ("Payslip-November-2026-Daw-Aye-Aye").
 */
export function payslipPictureName(month: string, employeeName: string): string {
  return safeFileName(`Payslip ${monthLabel(month)} ${employeeName}`);
}

/**
 * Saving the capture area of `month`'s payslip ("YYYY-MM") as a picture: the permission first,
 * then the capture. Gives the ref for the capture area, the saving flag (for `LoadingModal`) and
 * the message bar's props.
 */
export function usePayslipSaving(month: string) {
  const captureArea = useRef<View>(null);
  const { showSuccess, showFailure, snackbarProps } = useSnackbar();

  // one save at a time: a second press while the first runs saves nothing more; a failure of the
  // permission or the capture is shown in an alert
  const save = useSubmit(async () => {
    if (!(await ensureGalleryPermission())) {
      showFailure('Permission is required.');
      return;
    }
    await saveViewPicture(captureArea, payslipPictureName(month, userViewOf(currentUser()).name));
    showSuccess(PICTURE_SAVED_MESSAGE);
  });

  return { captureArea, isSaving: save.isSubmitting, onSaveImage: save.submit, snackbarProps };
}
