import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { AlertButton } from 'react-native';

import { StyledText } from '@/components/StyledText';
import {
  currentAlert,
  dismissAlert,
  escapeButton,
  subscribeToAlerts,
  type PendingAlert,
} from '@/platform/alertQueue';
import { DialogFrame } from '@/platform/dialogFrame';
import { COLORS } from '@/theme';
import { colors } from '@/theme/colors';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';

/** Draws the oldest alert raised through `@/platform/alert` that is still unanswered. */
export function AlertHost() {
  const current = useSyncExternalStore(subscribeToAlerts, currentAlert);
  if (!current) return null;
  return <AlertDialog key={current.id} current={current} />;
}

function AlertDialog({ current }: { current: PendingAlert }) {
  // The dialog goes before the handler runs, so a handler that raises the next alert sees it shown.
  const press = (button: AlertButton) => {
    dismissAlert(current.id);
    button.onPress?.();
  };
  const pressOutside = () => {
    if (!current.options?.cancelable) return;
    dismissAlert(current.id);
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
          <StyledText variant="plain" style={styles.title}>
            {current.title}
          </StyledText>
          {current.message ? (
            <StyledText variant="plain" style={styles.message}>
              {current.message}
            </StyledText>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`alert-button-${button.text ?? ''}`}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <StyledText
                  variant="plain"
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text}
                </StyledText>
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
