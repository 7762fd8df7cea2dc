import { useCallback, useRef, useState } from 'react';
import type { View } from 'react-native';

import { useSnackbar } from '@/components';
import { safeFileName, textOf } from '@/components/utils';
import { errorHandler } from '@/core/http';
import { currentUser } from '@/core/storage';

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
  const [isSaving, setIsSaving] = useState(false);
  const { showSuccess, showFailure, snackbarProps } = useSnackbar();

  const saveToGallery = useCallback(async () => {
    setIsSaving(true);
    try {
      await saveViewPicture(captureArea, payslipPictureName(month, textOf(currentUser()?.name)));
      setIsSaving(false);
      showSuccess(PICTURE_SAVED_MESSAGE);
    } catch (error) {
      setIsSaving(false);
      errorHandler({ error });
    }
  }, [month, showSuccess]);

  const onSaveImage = useCallback(async () => {
    try {
      if (await ensureGalleryPermission()) await saveToGallery();
      else showFailure('Permission is required.');
    } catch (error) {
      errorHandler({ error });
    }
  }, [saveToGallery, showFailure]);

  return { captureArea, isSaving, onSaveImage, snackbarProps };
}
