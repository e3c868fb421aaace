import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { DropdownModal, type DropdownOption } from '@/components/DropdownOptionList';
import { COLORS } from '@/theme';
import { colors } from '@/theme/colors';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';

type Props<Value> = {
  options: readonly DropdownOption<Value>[];
  value?: Value;
  onSelect: (value: Value) => void;
  label?: string;
  placeholder?: string;
  error?: string;
  bg?: string;
  testID?: string;
};

const DEFAULT_PLACEHOLDER = 'Select Option';
/** The first option whose value is identical to `value`: "1" does not match 1. */
export function matchedOption<Value>(options: readonly DropdownOption<Value>[], value: Value | undefined) {
  return options.find((option) => option.value === value);
}

function Caret() {
  const size = softSizeByWidth(14);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 8h14l-7 9z" fill={COLORS.GRAY} />
    </Svg>
  );
}

export function AppDropdown<Value>({
  options,
  value,
  onSelect,
  label,
  placeholder,
  error,
  bg,
  testID = 'app-dropdown',
}: Props<Value>) {
  const [open, setOpen] = useState(false);
  const selected = matchedOption(options, value);

  const toggleOptions = () => setOpen((isOpen) => !isOpen);
  const pick = (option: DropdownOption<Value>) => {
    setOpen(false);
    onSelect(option.value);
  };

  return (
    <View testID={testID}>
      {label ? <Text style={styles.caption}>{label}</Text> : null}
      <TouchableOpacity
        testID={`${testID}-box`}
        accessibilityRole="button"
        accessibilityLabel={label || undefined}
        style={[styles.box, { backgroundColor: bg || COLORS.BG_THREE }]}
        onPress={toggleOptions}
      >
        {selected ? (
          <Text style={styles.value} numberOfLines={1}>
            {selected.label}
          </Text>
        ) : (
          <Text style={styles.placeholder} numberOfLines={1}>
            {placeholder || DEFAULT_PLACEHOLDER}
          </Text>
        )}
        <Caret />
      </TouchableOpacity>
      {error ? (
        <Text testID={`${testID}-error`} style={styles.error}>
          {error}
        </Text>
      ) : null}

      <DropdownModal
        look="form"
        open={open}
        onClose={() => setOpen(false)}
        options={options}
        onPick={pick}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  caption: {
    fontFamily: FontFamily.font_medium,
    fontSize: softSizeByWidth(14),
    color: COLORS.PURPLE,
    marginBottom: softSizeByWidth(6),
  },
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
    borderRadius: softSizeByWidth(8),
    paddingHorizontal: softSizeByWidth(12),
    height: softSizeByWidth(48),
  },
  value: {
    flex: 1,
    fontFamily: FontFamily.font,
    fontSize: softSizeByWidth(16),
    color: COLORS.PURPLE,
  },
  placeholder: {
    flex: 1,
    fontFamily: FontFamily.font,
    fontSize: softSizeByWidth(14),
    color: COLORS.PLACEHOLDER_COLOR,
  },
  error: {
    marginTop: softSizeByWidth(4),
    fontFamily: FontFamily.font,
    fontSize: softSizeByWidth(12),
    color: colors.red,
  },
});
