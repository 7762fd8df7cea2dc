import { useMemo } from 'react';

import { useSnackbar } from '@/components';

/**
 * A form's message bar: the form closes once a success message goes away, by itself or by "OK".
 * A failure message only hides, so the form keeps what was typed for another try.
 */
export function useFormMessage(handleOnClose: () => void) {
  const { snackbar, showSuccess, showFailure, hide, snackbarProps } = useSnackbar();
  const isSuccess = snackbar.type === 'success';
  const closingProps = useMemo(() => {
    const hideAndClose = () => {
      hide();
      if (isSuccess) handleOnClose();
    };
    return { ...snackbarProps, handleOnDismiss: hideAndClose, handleOnPressOk: hideAndClose };
  }, [snackbarProps, hide, handleOnClose, isSuccess]);
  return { showSuccess, showFailure, snackbarProps: closingProps };
}
