import { Alert } from 'react-native';
import type { AlertButton } from './alert.types';

export type { AlertButton } from './alert.types';

/** The system alert. A button with no label gets the platform's own "OK". */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: { cancelable?: boolean }) {
  Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? false });
}

/** Nothing to host on the phone: the system draws its own alerts. */
export function AlertHost() {
  return null;
}
