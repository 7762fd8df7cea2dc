import { useCallback, useMemo, useState } from 'react';

import type { SnackbarMessageRecord } from './SnackbarMessage';

const HIDDEN: SnackbarMessageRecord = { visible: false, message: '', type: 'success' };

/**
 * A screen's message bar: its record, showing an outcome, and the props to spread onto
 * `SnackbarMessage` (its timeout and its "OK" both hide the bar).
 */
export function useSnackbar() {
  const [snackbar, setSnackbar] = useState<SnackbarMessageRecord>(HIDDEN);
  const showSuccess = useCallback(
    (message: string) => setSnackbar({ visible: true, message, type: 'success' }),
    [],
  );
  const showFailure = useCallback(
    (message: string) => setSnackbar({ visible: true, message, type: 'error' }),
    [],
  );
  // the text and its colour stay while the bar slides away
  const hide = useCallback(() => setSnackbar((shown) => ({ ...shown, visible: false })), []);
  const snackbarProps = useMemo(
    () => ({ ...snackbar, handleOnDismiss: hide, handleOnPressOk: hide }),
    [snackbar, hide],
  );
  return { snackbar, showSuccess, showFailure, hide, snackbarProps };
}
