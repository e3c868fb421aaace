import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { DropdownOption } from '@/components/DropdownOptionList';
import { SelectField } from '@/components/SelectField';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';

// Callers that only draw the box take the option type from here.
export type { DropdownOption };

type Props<Value> = {
  label?: string;
  items?: readonly DropdownOption<Value>[];
  selectedItem?: DropdownOption<Value> | null;
  placeholder?: string;
  onSelect?: (item: DropdownOption<Value>) => void;
  testID?: string;
};

function Chevron() {
  const size = softSizeByWidth(18);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 9l6 6 6-6"
        stroke={COLORS.GRAY}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A captioned box whose list opens in a modal and hands the whole picked option to `onSelect`. */
export function CustomDropdown<Value>({
  label,
  items = [],
  selectedItem,
  placeholder,
  onSelect,
  testID = 'custom-dropdown',
}: Props<Value>) {
  return (
    <SelectField
      testID={testID}
      // The caption line is laid out even when empty, so boxes with and without one line up.
      caption={label ?? ''}
      captionStyle={styles.caption}
      toggles={false}
      look="centred"
      options={items}
      onPick={(item) => onSelect?.(item)}
      text={selectedItem ? selectedItem.label : placeholder}
      textStyle={styles.boxText}
      boxStyle={styles.box}
      icon={<Chevron />}
    />
  );
}

const styles = StyleSheet.create({
  caption: { minHeight: softSizeByWidth(18) },
  box: { backgroundColor: COLORS.BG_THREE },
  boxText: {
    fontFamily: FontFamily.font,
    fontSize: softSizeByWidth(14),
    color: COLORS.GRAY,
  },
});
