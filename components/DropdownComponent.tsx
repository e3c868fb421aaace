import { StyleSheet } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import type { DropdownOption } from '@/components/DropdownOptionList';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';

type Props = {
  options: DropdownOption<string>[];
  value?: string;
  setValue: (value: string) => void;
  setIsFocus: (focused: boolean) => void;
  /** Accepted for the callers that keep the flag; the control does not read it. */
  isFocus?: boolean;
  placeholder?: string;
  fullWidth?: boolean;
  h?: number;
  bg?: string;
  borderColor?: string;
  testID?: string;
};

const MAX_LIST_HEIGHT = 300;
const ROW_HEIGHT = 33;
const MANY_OPTIONS = 10;
const MANY_OPTIONS_MIN_HEIGHT = 100;

/** The open list's least height: a row per option for a short list, a fixed floor for a long one. */
export function minListHeight(optionCount: number): number {
  return optionCount < MANY_OPTIONS ? ROW_HEIGHT * optionCount : MANY_OPTIONS_MIN_HEIGHT;
}

export function DropdownComponent({
  options,
  value,
  setValue,
  setIsFocus,
  placeholder,
  fullWidth = false,
  h = 50,
  bg = COLORS.WHITE,
  borderColor = COLORS.BORDER_COLOR,
  testID = 'dropdown',
}: Props) {
  return (
    <Dropdown
      testID={testID}
      data={options}
      labelField="label"
      valueField="value"
      value={value}
      placeholder={placeholder}
      search={false}
      autoScroll
      maxHeight={MAX_LIST_HEIGHT}
      minHeight={minListHeight(options.length)}
      onFocus={() => setIsFocus(true)}
      onBlur={() => setIsFocus(false)}
      onChange={(option: DropdownOption<string>) => {
        setValue(option.value);
        setIsFocus(false);
      }}
      style={[
        styles.box,
        {
          height: softSizeByWidth(h),
          width: fullWidth ? '100%' : softSizeByWidth(80),
          backgroundColor: bg,
          borderColor,
        },
      ]}
      placeholderStyle={[styles.text, styles.placeholder]}
      selectedTextStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: softSizeByWidth(8),
    paddingHorizontal: softSizeByWidth(10),
  },
  text: {
    fontSize: softSizeByWidth(13),
    color: COLORS.PURPLE,
    fontFamily: FontFamily.font,
  },
  placeholder: {
    fontWeight: '500',
  },
});
