import { Alert } from 'react-native';

import type { AlertButton, ShowAlert } from './alert.types';

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
showAlert satisfies ShowAlert;

/** Phones draw alerts natively; the host is only needed in the browser. */
export function AlertHost() {
  return null;
}
