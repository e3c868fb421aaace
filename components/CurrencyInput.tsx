import { useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { COLORS } from '@/theme';
import { palette } from '@/theme/colors';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';
import { decimalText } from '@/utils/decimalText';
import { formatNumberWithCommas } from '@/utils/formatNumberWithCommas';

export type CurrencyInputProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  value?: string;
  onChangeText: (amount: string) => void;
  currencySymbol?: string;
  disabled?: boolean;
};

// The form keeps the plain amount ("12345.5"); only the field shows it grouped ("12,345.5").
// What an amount text comes to; a text without a digit comes to nothing.
const amountOf = (text: string | undefined) => (text && /\d/.test(text) ? Number(text) : undefined);

export function CurrencyInput({
  value,
  onChangeText,
  currencySymbol = '₦',
  disabled,
  onFocus,
  onBlur,
  ...fieldProps
}: CurrencyInputProps) {
  // The text as typed: "1500." or "0.50" stay on screen while the form holds 1500 or 0.5. While
  // the field has the focus its text is the truth (the form's echo of a key can come after the next
  // key); without it, a value from the form that comes to another amount wins (a reset, a
  // worked-out amount).
  const [typed, setTyped] = useState(value ?? '');
  const [focused, setFocused] = useState(false);
  const settled = amountOf(typed) === amountOf(value) ? typed : (value ?? '');
  const shown = focused ? typed : settled;
  return (
    <View style={[styles.row, disabled && styles.readOnly]}>
      <View style={styles.symbolBox}>
        <StyledText variant="plain" style={styles.symbol}>
          {currencySymbol}
        </StyledText>
      </View>
      <TextInput
        value={formatNumberWithCommas(shown)}
        onChangeText={(text) => {
          const plain = decimalText(text);
          setTyped(plain);
          onChangeText(plain);
        }}
        onFocus={(event) => {
          setTyped(settled);
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        editable={!disabled}
        keyboardType="numeric"
        placeholderTextColor={COLORS.PLACEHOLDER_COLOR}
        accessibilityState={{ disabled: !!disabled }}
        style={styles.field}
        {...fieldProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: softSizeByWidth(48),
    borderRadius: softSizeByWidth(8),
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
    backgroundColor: COLORS.BG_THREE,
    overflow: 'hidden',
  },
  readOnly: {
    backgroundColor: palette.lightGrayFaint,
  },
  symbolBox: {
    height: '100%',
    justifyContent: 'center',
    padding: softSizeByWidth(8),
    borderRightWidth: softSizeByWidth(2),
    borderRightColor: COLORS.BORDER_COLOR,
    marginRight: softSizeByWidth(8),
  },
  symbol: {
    fontSize: softSizeByWidth(16),
    fontWeight: '400',
    color: COLORS.PURPLE,
    fontFamily: FontFamily.font,
    textAlign: 'center',
  },
  field: {
    flex: 1,
    height: '100%',
    fontSize: softSizeByWidth(16),
    color: COLORS.TEXT_INPUT_COLOR,
  },
});
