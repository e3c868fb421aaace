import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { DropdownOption } from '@/components/DropdownOptionList';
import { SelectField } from '@/components/SelectField';
import { StyledText } from '@/components/StyledText';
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
  const selected = matchedOption(options, value);
  return (
    <SelectField
      testID={testID}
      caption={label || undefined}
      toggles
      look="form"
      options={options}
      onPick={(option) => onSelect(option.value)}
      text={selected ? selected.label : placeholder || DEFAULT_PLACEHOLDER}
      textStyle={selected ? styles.value : styles.placeholder}
      boxStyle={[styles.box, { backgroundColor: bg || COLORS.BG_THREE }]}
      icon={<Caret />}
      below={
        error ? (
          <StyledText variant="plain" testID={`${testID}-error`} style={styles.error}>
            {error}
          </StyledText>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  value: {
    fontFamily: FontFamily.font,
    fontSize: softSizeByWidth(16),
    color: COLORS.PURPLE,
  },
  placeholder: {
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
