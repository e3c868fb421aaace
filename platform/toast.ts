import { showMessage } from 'react-native-flash-message';

export type ToastType = 'info' | 'danger' | 'success' | 'warning' | 'default' | 'error';

// "error" is not a type of the toast library; it shares the danger look.
export function toast(message: string, type: ToastType = 'default'): void {
  showMessage({ message, type: type === 'error' ? 'danger' : type });
}
