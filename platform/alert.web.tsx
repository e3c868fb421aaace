import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertButton, AlertOptions } from 'react-native';

import { DialogFrame } from '@/platform/dialogFrame';
import { COLORS } from '@/theme';
import { colors } from '@/theme/colors';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';

export type { AlertButton, AlertOptions };

type PendingAlert = {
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

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function alert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const shown = buttons?.length ? buttons : [{ text: 'OK' }];
  publish([...queue, { id: nextId++, title, message, buttons: shown, options }]);
}

function dismiss(id: number) {
  publish(queue.filter((pending) => pending.id !== id));
}

export function AlertHost() {
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  if (!current) return null;
  return <AlertDialog key={current.id} current={current} />;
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

function AlertDialog({ current }: { current: PendingAlert }) {
  // The dialog goes before the handler runs, so a handler that raises the next alert sees it shown.
  const press = (button: AlertButton) => {
    dismiss(current.id);
    button.onPress?.();
  };
  const pressOutside = () => {
    if (!current.options?.cancelable) return;
    dismiss(current.id);
    current.options.onDismiss?.();
  };
  const escape = () => {
    const chosen = escapeButton(current);
    if (chosen === 'dismiss') pressOutside();
    else if (chosen) press(chosen);
  };

  return (
    <DialogFrame visible onClose={escape} animationType="fade">
      <Pressable testID="alert-backdrop" style={styles.backdrop} onPress={pressOutside} accessible={false}>
        <Pressable testID="alert-dialog" accessibilityRole="alert" style={styles.dialog} onPress={() => {}}>
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`alert-button-${button.text ?? ''}`}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.PLACEHOLDER_COLOR,
    padding: softSizeByWidth(24),
  },
  dialog: {
    width: '100%',
    maxWidth: softSizeByWidth(340),
    backgroundColor: COLORS.WHITE,
    borderRadius: softSizeByWidth(12),
    padding: softSizeByWidth(20),
  },
  title: {
    fontFamily: FontFamily.font_semi,
    fontSize: softSizeByWidth(17),
    color: COLORS.PURPLE,
    marginBottom: softSizeByWidth(8),
  },
  message: {
    fontFamily: FontFamily.font,
    fontSize: softSizeByWidth(14),
    lineHeight: softSizeByWidth(20),
    color: COLORS.GRAY,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    gap: softSizeByWidth(8),
    marginTop: softSizeByWidth(16),
  },
  button: {
    paddingVertical: softSizeByWidth(8),
    paddingHorizontal: softSizeByWidth(12),
  },
  buttonText: {
    fontFamily: FontFamily.font_semi,
    fontSize: softSizeByWidth(14),
    color: COLORS.PRIMARY,
  },
  destructive: {
    color: colors.red,
  },
});
