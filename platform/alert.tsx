import { Alert, type AlertButton, type AlertOptions } from 'react-native';

export type { AlertButton, AlertOptions };

export function alert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

// The platform draws its own dialog on Android and iOS; only the web needs a host in the tree.
export function AlertHost(): null {
  return null;
}
