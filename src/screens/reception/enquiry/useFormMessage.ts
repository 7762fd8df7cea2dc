import { useMemo } from 'react';

import { useSnackbar } from '@/components';

/** A form's message bar: the form closes once the message goes away, by itself or by "OK". */
export function useFormMessage(handleOnClose: () => void) {
  const { showSuccess, showFailure, hide, snackbarProps } = useSnackbar();
  const closingProps = useMemo(() => {
    const hideAndClose = () => {
      hide();
      handleOnClose();
    };
    return { ...snackbarProps, handleOnDismiss: hideAndClose, handleOnPressOk: hideAndClose };
  }, [snackbarProps, hide, handleOnClose]);
  return { showSuccess, showFailure, snackbarProps: closingProps };
}
