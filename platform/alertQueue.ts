import type { AlertButton, AlertOptions } from 'react-native';

export type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

// React Native's Alert.alert does nothing in a browser, so the dialogs queue here and AlertHost
// draws the oldest one. Like the phones, a dialog without buttons gets a single "OK".
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function subscribeToAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The dialog to show: the oldest one not yet answered. */
export function currentAlert(): PendingAlert | undefined {
  return queue[0];
}

export function queueAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const shown = buttons?.length ? buttons : [{ text: 'OK' }];
  publish([...queue, { id: nextId++, title, message, buttons: shown, options }]);
}

export function dismissAlert(id: number): void {
  publish(queue.filter((pending) => pending.id !== id));
}

/** What Escape does: the cancel button, the one button of a notice, or a dismiss where allowed. */
export function escapeButton(
  pending: Pick<PendingAlert, 'buttons' | 'options'>,
): AlertButton | 'dismiss' | undefined {
  const cancel = pending.buttons.find((button) => button.style === 'cancel');
  if (cancel) return cancel;
  if (pending.buttons.length === 1) return pending.buttons[0];
  return pending.options?.cancelable ? 'dismiss' : undefined;
}
