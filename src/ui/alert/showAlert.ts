import { Alert, Platform } from 'react-native';

import { alertButtons, enqueueAlert, type AlertButton, type AlertOptions } from './alertStore';

/** One alert for every screen: the system dialog on phones, our own dialog on web (where Alert does nothing). */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  if (Platform.OS === 'web') {
    enqueueAlert(title, message, buttons, options);
    return;
  }
  // The system dialog would say "OK" on a button of its own.
  Alert.alert(title, message, alertButtons(buttons), options);
}
