import { useRef } from 'react';
import type { View } from 'react-native';

import { useSnackbar } from '@/components';
import { useSubmit } from '@/core/saving';

import { ensureGalleryPermission, saveViewPicture } from './galleryPicture';

/**
 * Saving a payslip's capture area as a picture: the permission first, then the capture. Gives the
 * ref for the capture area, the saving flag (for `LoadingModal`) and the message bar's props.
 */
export function usePayslipSaving(pictureName: string) {
  const captureArea = useRef<View>(null);
  const { showSuccess, showFailure, snackbarProps } = useSnackbar();

  // one save at a time: a second press while the first runs saves nothing more; a failure of the
  // permission or the capture is shown in an alert
  const save = useSubmit(async () => {
    if (!(await ensureGalleryPermission())) {
      showFailure('Permission is required.');
      return;
    }
    await saveViewPicture(captureArea, pictureName);
    showSuccess('Payslip is successfully saved to Gallery.');
  });

  return { captureArea, isSaving: save.isSubmitting, onSaveImage: save.submit, snackbarProps };
}
