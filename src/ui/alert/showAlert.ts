import { Alert, Platform } from 'react-native';

import { enqueueAlert, type AlertButton, type AlertOptions } from './alertStore';

/** One alert for every screen: the system dialog on phones, our own dialog on web (where Alert does nothing). */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  if (Platform.OS === 'web') {
    enqueueAlert(title, message, buttons, options);
    return;
  }
  Alert.alert(title, message, buttons, options);
}
