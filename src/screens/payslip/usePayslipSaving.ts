import { useCallback, useRef, useState } from 'react';
import type { View } from 'react-native';

import { useSnackbar } from '@/components';
import { errorHandler } from '@/core/http';

import { ensureGalleryPermission, saveViewPicture } from './galleryPicture';

/**
 * Saving a payslip's capture area as a picture: the permission first, then the capture. Gives the
 * ref for the capture area, the saving flag (for `LoadingModal`) and the message bar's props.
 */
export function usePayslipSaving(pictureName: string) {
  const captureArea = useRef<View>(null);
  const [isSaving, setIsSaving] = useState(false);
  const { showSuccess, showFailure, snackbarProps } = useSnackbar();

  const saveToGallery = useCallback(async () => {
    setIsSaving(true);
    try {
      await saveViewPicture(captureArea, pictureName);
      setIsSaving(false);
      showSuccess('Payslip is successfully saved to Gallery.');
    } catch (error) {
      setIsSaving(false);
      errorHandler({ error });
    }
  }, [pictureName, showSuccess]);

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
