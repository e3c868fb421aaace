/*
 * Shows a small dialog with a native date field and hands the chosen day to the caller. The
 * field's text is the one piece of changing state; the day is derived from it on each render and
 * governs whether Confirm works. Neither button closes the dialog: visibility belongs to the
 * caller, who has to clear isVisible after onConfirm or onCancel.
 */
import { useState, type ChangeEvent } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { dayAt } from '@/platform/dateField';
import type { DatePickerProps } from '@/platform/datePicker';
import { DialogFrame } from '@/platform/dialogFrame';
import { COLORS } from '@/theme';
import { palette } from '@/theme/colors';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';

export type { DatePickerProps };

// The phone pickers render nothing in a browser: an in-app dialog around the browser's own date
// field takes their place.
export function DatePicker({ isVisible, onConfirm, onCancel }: DatePickerProps) {
  return (
    <DialogFrame visible={isVisible} onClose={onCancel} animationType="fade">
      {/* Mounted per opening, so each one starts empty and takes its own time of day. */}
      {isVisible ? <DayDialog onConfirm={onConfirm} onCancel={onCancel} /> : null}
    </DialogFrame>
  );
}

function DayDialog({ onConfirm, onCancel }: Omit<DatePickerProps, 'isVisible'>) {
  // A date field reports its value as YYYY-MM-DD whatever format the browser displays, and as an
  // empty string when no full date is set.
  const [value, setValue] = useState('');
  // The initialiser runs once per mount, so later renders and edits keep the same moment.
  const [openedAt] = useState(() => new Date());
  // Derived and not stored, so it cannot fall out of step with the text. A falsy result means no
  // day: clearing the field after a choice disables Confirm again.
  const picked = dayAt(value, openedAt);
  const confirm = () => {
    // Repeats the button's disabled condition and narrows the type, so onConfirm receives a day
    // and not an empty result.
    if (picked) onConfirm(picked);
  };

  return (
    <View style={styles.backdrop}>
      <View style={styles.panel} testID="date-picker">
        <input
          type="date"
          data-testid="date-picker-input"
          value={value}
          onChange={(event: ChangeEvent<HTMLInputElement>) => setValue(event.target.value)}
          style={inputStyle}
        />
        <View style={styles.buttons}>
          <Pressable
            testID="date-picker-cancel"
            accessibilityRole="button"
            onPress={onCancel}
            style={styles.button}
          >
            <StyledText variant="plain" style={styles.buttonText}>
              Cancel
            </StyledText>
          </Pressable>
          <Pressable
            testID="date-picker-confirm"
            accessibilityRole="button"
            disabled={!picked}
            onPress={confirm}
            style={styles.button}
          >
            <StyledText
              variant="plain"
              style={[styles.buttonText, styles.confirm, !picked && styles.disabled]}
            >
              Confirm
            </StyledText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Kept out of StyleSheet because the input is a plain DOM element: React applies this as CSS,
 * turning the bare numbers into pixels and accepting the border shorthand.
 */
const inputStyle = {
  fontFamily: FontFamily.font,
  fontSize: 16,
  padding: 10,
  borderRadius: 8,
  border: `1px solid ${COLORS.BORDER_COLOR}`,
  color: COLORS.PURPLE,
};

/**
 * The panel takes 90% of the backdrop until the cap: a width of 320 gives 288, and from 400
 * upwards it stays at 360. The disabled style sets only opacity, so the label fades but keeps the
 * confirm colour.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.blackHalf, justifyContent: 'center', alignItems: 'center' },
  panel: {
    width: '90%',
    maxWidth: 360,
    backgroundColor: COLORS.WHITE,
    borderRadius: 12,
    padding: softSizeByWidth(20),
    gap: softSizeByWidth(16),
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: softSizeByWidth(8) },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontFamily: FontFamily.font_semi, fontSize: 15, color: COLORS.GRAY },
  confirm: { color: COLORS.PRIMARY },
  disabled: { opacity: 0.4 },
});
