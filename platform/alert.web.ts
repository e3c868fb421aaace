import type { AlertButton, AlertOptions } from 'react-native';

import { queueAlert } from '@/platform/alertQueue';

export type { AlertButton, AlertOptions };

// Alert.alert does nothing in a browser: the dialog waits in the queue that AlertHost draws.
export function alert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  queueAlert(title, message, buttons, options);
}
